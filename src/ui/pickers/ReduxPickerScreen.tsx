import { useMemo, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store/AppState';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { RequestConfig } from '../../opportunities/requests/RequestConfig';
import type { ScreenProps } from '../../platform/navigation/types';
import { pickerEntries, readPickerProps } from './PickerProps';
import { PickerView } from './PickerView';
import { trailingCaller } from './trailingCaller';
import { usePickerChoice } from './usePickerChoice';
import { usePickerResults } from './usePickerResults';

const SEARCH_WAIT_MS = 800;

/** The value at a dotted path such as "requests.allStars", through own fields only. */
function valueAtPath(state: unknown, path: string): unknown {
  if (path === '') return undefined;
  let value = state;
  for (const part of path.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, part)) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/**
 * Picks from a list in the store that it follows while open; its search goes to the
 * caller, whose server search refills that list.
 */
export function ReduxPickerScreen(screenProps: ScreenProps): ReactElement {
  const props = readPickerProps(screenProps);
  const theme = useTheme();
  const stored = useSelector((state: RootState) => valueAtPath(state, props.queryString));
  const offered = useMemo(() => pickerEntries(RequestConfig.prepareArrayForPicker(Array.isArray(stored) ? stored : [])), [stored]);
  const [delayedSearch] = useState(() => (props.searchUpdated ? trailingCaller(props.searchUpdated, SEARCH_WAIT_MS) : undefined));
  const [searchText, setSearchText] = useState('');
  const choice = usePickerChoice(props.selected, props.all.length);
  // Leaving the picker puts the caller's list back to the unsearched one.
  const onRowPress = usePickerResults(props, choice, () => delayedSearch?.(''));

  const onSearchChange = (text: string) => {
    delayedSearch?.(text);
    setSearchText(text);
  };
  return (
    <PickerView
      multi={props.multiPicker}
      theme={theme}
      rows={offered}
      chosen={choice.chosen}
      onRowPress={onRowPress}
      search={
        props.hideSearch ? undefined : { text: searchText, placeholder: props.placeholder, onChange: onSearchChange, clearButton: true }
      }
      selectAll={props.addAll ? { on: choice.allChosen, onPress: () => choice.toggleAll(offered) } : undefined}
    />
  );
}
