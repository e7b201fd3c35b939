// The location field: suggestions from the places service while the user types, and
// the details of the one chosen. A failed lookup changes nothing; it is only written to
// the console (its failure carries no key).
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { platform } from '../../platform';
import { isPlacesFailure, type PlaceDetails, type PlaceSuggestion } from '../../platform/places/types';
import { paletteColor } from '../../ui/components/paletteColor';
import { searchQueryText } from '../../app/utils/searchQueryText';

/**
 * Turns typing into delayed place lookups and a tapped suggestion into one details lookup, whose
 * result goes to the parent through onPlace. Each keystroke restarts the timer and takes a new
 * number from a shared counter; an answer is shown only if its number is still the newest.
 * Choosing a suggestion raises the same counter, which cancels the effect of lookups still under
 * way. The typed text and the suggestions stay local to the field.
 */
export const PLACES_PAUSE_MS = 300;
export const PLACES_QUERY = { language: 'en' } as const;

type Props = {
  placeholder: string;
  /** Shown in the field at first: the place chosen before. */
  initialText?: string;
  /**
   * Called when the details arrive, not at the tap, and not at all if the lookup fails or the
   * field has unmounted by then.
   */
  onPlace: (details: PlaceDetails) => void;
  testID?: string;
};

/**
 * A places failure gives its status and detail, another Error its message, and a thrown value of a
 * different kind a fixed text.
 */
function logFailure(failure: unknown): void {
  const said = isPlacesFailure(failure) ? `${failure.status}: ${failure.detail}` : failure instanceof Error ? failure.message : 'unknown failure';
  console.warn(`Places lookup failed (${said})`);
}

export function PlacesSearch({ placeholder, initialText = '', onPlace, testID = 'placesSearch' }: Props): ReactElement {
  const theme = useTheme();
  const [text, setText] = useState(initialText);
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the latest text is shown.
  const asked = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup and then the effect once
    // more in development; otherwise the flag would stay false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pause.current) clearTimeout(pause.current);
    };
  }, []);

  function type(next: string): void {
    setText(next);
    if (pause.current) clearTimeout(pause.current);
    // Taken before the empty check, so clearing the field also outdates a lookup already sent. For
    // example, "Syd" asks as 1 and "Sydn" as 2; if answer 1 arrives last, 1 no longer equals the
    // counter and it is ignored.
    const ask = (asked.current += 1);
    if (next.trim() === '') {
      setSuggestions([]);
      return;
    }
    pause.current = setTimeout(() => {
      pause.current = null;
      platform.places.suggest(searchQueryText(next), PLACES_QUERY).then(
        (found) => {
          if (mounted.current && ask === asked.current) setSuggestions(found);
        },
        logFailure,
      );
    }, PLACES_PAUSE_MS);
  }

  function choose(suggestion: PlaceSuggestion): void {
    // Without this, a late answer to the typed text would reopen the list just closed. A timer
    // still waiting holds an older number, so its answer is dropped too.
    asked.current += 1;
    setSuggestions([]);
    setText(suggestion.description);
    Keyboard.dismiss();
    platform.places.details(suggestion.placeId, PLACES_QUERY).then((details) => {
      if (mounted.current) onPlace(details);
    }, logFailure);
  }

  const line = paletteColor(theme, 'lightGray');
  return (
    <View testID={testID} style={styles.search}>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel="Location"
        value={text}
        placeholder={placeholder}
        placeholderTextColor={paletteColor(theme, 'greyTextColor')}
        onChangeText={type}
        autoCorrect={false}
        returnKeyType="search"
        style={[theme.textStyles.paragraph, styles.input, { borderBottomColor: line, color: paletteColor(theme, 'textColor') }]}
      />
      {suggestions.length > 0 && (
        <View testID={`${testID}.suggestions`} role="list" style={[styles.list, { borderColor: line }]}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.placeId}
              testID={`${testID}.suggestion`}
              role="button"
              accessibilityLabel={suggestion.description}
              onPress={() => choose(suggestion)}
              style={({ pressed }) => [styles.row, { borderBottomColor: line }, pressed && { backgroundColor: paletteColor(theme, 'greyBackground') }]}
            >
              <Text style={[theme.textStyles.paragraph, styles.main]} numberOfLines={1}>
                {suggestion.mainText}
              </Text>
              {suggestion.secondaryText !== '' && (
                <Text style={[theme.textStyles.small, { color: paletteColor(theme, 'greyTextColor') }]} numberOfLines={1}>
                  {suggestion.secondaryText}
                </Text>
              )}
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The list hides overflow so that a pressed row's background stays inside the rounded corners.
 */
const styles = StyleSheet.create({
  search: { width: '100%' },
  input: { width: '100%', paddingVertical: 10, borderBottomWidth: 1, fontSize: 16 },
  list: { marginTop: 4, borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, overflow: 'hidden' },
  row: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, gap: 2 },
  main: { fontWeight: '600' },
});
