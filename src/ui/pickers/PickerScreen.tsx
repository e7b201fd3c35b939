/*
 * Connects the untyped screen properties to the drawn picker. Typing updates the local filter at
 * once and also feeds the caller's delayed search, if one was given. Row presses go through
 * `usePickerResults`, which works on the choice held by `usePickerChoice`. "Select All" acts on
 * the full offered list, so a search does not narrow what it chooses.
 */
import { useState, type ReactElement } from 'react';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { ScreenProps } from '../../platform/navigation/types';
import { matchesSearch } from './matchesSearch';
import { readPickerProps } from './PickerProps';
import { PickerView } from './PickerView';
import { trailingCaller } from './trailingCaller';
import { usePickerChoice } from './usePickerChoice';
import { usePickerResults } from './usePickerResults';

const SEARCH_WAIT_MS = 1000;

/** Picks one entry or several from the list it was opened with, searched on the device. */
export function PickerScreen(screenProps: ScreenProps): ReactElement {
  const props = readPickerProps(screenProps);
  const theme = useTheme();
  // The list and the caller's search are taken once, when the picker opens.
  const [offered] = useState(props.all);
  // Kept in state so that one delayed caller serves successive renders; a new one per render would
  // lose track of the wait already running.
  const [delayedSearch] = useState(() => (props.searchUpdated ? trailingCaller(props.searchUpdated, SEARCH_WAIT_MS) : undefined));
  const [searchText, setSearchText] = useState('');
  // The number of entries lets a full starting selection begin with "Select All" ticked.
  const choice = usePickerChoice(props.selected, props.all.length);
  const onRowPress = usePickerResults(props, choice);

  const onSearchChange = (text: string) => {
    delayedSearch?.(text);
    setSearchText(text);
  };
  return (
    <PickerView
      multi={props.multiPicker}
      theme={theme}
      rows={offered.filter((entry) => matchesSearch(entry, searchText))}
      chosen={choice.chosen}
      onRowPress={onRowPress}
      search={props.hideSearch ? undefined : { text: searchText, placeholder: props.placeholder, onChange: onSearchChange }}
      selectAll={props.addAll ? { on: choice.allChosen, onPress: () => choice.toggleAll(offered) } : undefined}
    />
  );
}
