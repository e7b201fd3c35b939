import { useState } from 'react';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import type { PickerItem } from './PickerItem';

export type PickerChoice = {
  readonly chosen: readonly PickerItem[];
  /** The "Select All" flag. */
  readonly allChosen: boolean;
  /** Adds the entry, or removes every entry with its key; keyless entries go once one is added. */
  toggle(entry: PickerItem): void;
  /** Flips "Select All": on chooses every entry of `offered`, off empties the choice. */
  toggleAll(offered: readonly PickerItem[]): void;
};

/** The chosen list of a picker, starting from `selected`, and its "Select All" flag. */
export function usePickerChoice(selected: readonly PickerItem[] | undefined, allCount: number): PickerChoice {
  const [chosen, setChosen] = useState<readonly PickerItem[]>(() => selected ?? []);
  const [allChosen, setAllChosen] = useState(() => selected !== undefined && selected.length === allCount);
  return {
    chosen,
    allChosen,
    toggle: (entry) => setChosen((current) => HelperFunctions.addOrRemove(current, entry)),
    toggleAll: (offered) => {
      setChosen(allChosen ? [] : [...offered]);
      setAllChosen(!allChosen);
    },
  };
}
