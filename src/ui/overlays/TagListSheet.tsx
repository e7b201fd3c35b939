// The tag search of the tag list sheet: a search field whose text is searched once the
// typing has paused, the rows of `tags.allTags`, and a bar that suggests the typed tag
// when nothing matches it.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { TaggingActions } from '../../profile/tagging/TaggingActions';
import type { TagNode } from '../../profile/tagging/TaggingReducer';
import { FormInput } from '../components/inputs/FormInput';
import { paletteColor, textColor } from '../components/paletteColor';
import { Glyph } from '../icons/Glyph';
import { Colors } from '../theme';

/** How long the typing must pause before the text is searched. */
export const TAG_SEARCH_DELAY_MS = 3000;

/**
 * `null`, `undefined` and the empty string all mean no parent; any other value, 0 included, is a
 * parent's id.
 */
export type TagParent = number | string | null | undefined;

/** The grey line under a tag's name: its ancestors, else its group, else its type. */
export function tagPath(tag: TagNode): string {
  // An empty `ancestors` array falls through to the group. Ancestors keep their given order, so
  // Sport and Athlete read "SPORT > ATHLETE".
  if (tag.ancestors && tag.ancestors.length > 0) return tag.ancestors.map((ancestor) => ancestor.name.toUpperCase()).join(' > ');
  if (tag.group) return tag.group.toUpperCase();
  if (tag.type) return tag.type.toUpperCase();
  return '';
}

/**
 * Compares explicitly instead of testing truthiness, so 0 still counts as a parent; the type guard
 * lets callers pass the value on without a cast.
 */
function hasParent(parent: TagParent): parent is number | string {
  return parent !== null && parent !== undefined && parent !== '';
}

type Props = { parent?: TagParent; testID?: string };

/**
 * Rows and the refresh state come from the store, while the typed text and the waiting timer
 * belong to this component. The actions are dispatched without using their results, so the list
 * changes only when `tags.allTags` does.
 */
export function TagListSheet({ parent, testID = 'tagList' }: Props): ReactElement {
  const theme = useTheme();
  const primary = paletteColor(theme, 'primaryColor');
  const dispatch = useDispatch<AppDispatch>();
  const allTags = useSelector((state: RootState) => state.tags.allTags);
  const refreshing = useSelector((state: RootState) => state.tags.refreshing);
  const [text, setText] = useState('');
  // One pending search per sheet, restarted by every keystroke.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Turns each form of "no parent" into `null`, so a typed search without a parent still goes
  // through `searchTag`, unlike the first load.
  const search = (searchString: string) =>
    void dispatch(TaggingActions.searchTag({ parent: hasParent(parent) ? parent : null, searchString }));

  // With a parent, the empty search string asks for the tags under it; without one, `fetchAllTags`
  // loads the list. The empty dependency array means that a later change of `parent` does not load
  // again.
  useEffect(() => {
    void dispatch(hasParent(parent) ? TaggingActions.searchTag({ parent, searchString: '' }) : TaggingActions.fetchAllTags());
    // Loaded once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing of the search outlives the sheet.
  useEffect(
    () => () => {
      // The ref is read at unmount, not when the effect ran, so this clears the latest timer, not
      // the first.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // The field shows the text at once; only the search waits. Typing "s", "sw" and "swi" one second
  // apart sends a single search, for "swi", 3000 ms after the last change.
  const onChangeText = (typed: string) => {
    setText(typed);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      // Uses the `typed` value of this keystroke, since `text` in this closure is still the value
      // from before it.
      search(typed);
    }, TAG_SEARCH_DELAY_MS);
  };

  // Requiring text keeps the notice and the Suggest bar away while the list is empty only because
  // nothing has loaded yet. Both depend on this one flag, so they appear and go together.
  const nothingFound = text !== '' && allTags.length === 0;

  // The whole tag, not just its id, goes to `attachTagNode`. The second line is left out when
  // `tagPath` returns an empty string.
  const renderRow = ({ item }: { item: TagNode }) => {
    const path = tagPath(item);
    return (
      <TouchableOpacity
        testID={`${testID}.row.${item.id}`}
        accessibilityRole="button"
        style={[styles.row, { borderBottomColor: paletteColor(theme, 'greyBackground') }]}
        onPress={() => void dispatch(TaggingActions.attachTagNode(item))}
      >
        <Text style={theme.textStyles.paragraph}>{item.name}</Text>
        {path !== '' && <Text style={[theme.textStyles.small, { color: textColor(theme, 'lightTextColor') }]}>{path}</Text>}
      </TouchableOpacity>
    );
  };

  // The Suggest bar is a sibling of the list, so it stays at the foot while the notice scrolls
  // with the list. `keyboardShouldPersistTaps="handled"` lets a tap on a row register while the
  // keyboard is open; otherwise the first tap would only close the keyboard. Pulling down searches
  // the current text immediately, without the typing delay.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
      <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
        <View style={styles.search}>
          <FormInput
            testID={`${testID}.search`}
            placeholder="Search for a tag"
            leftIcon="search"
            value={text}
            onChangeText={onChangeText}
            returnKeyType="search"
          />
        </View>
      </TouchableWithoutFeedback>
      <FlatList
        testID={`${testID}.list`}
        style={styles.list}
        data={allTags}
        keyExtractor={(tag) => String(tag.id)}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        refreshing={refreshing}
        onRefresh={() => search(text)}
        ListEmptyComponent={
          nothingFound ? (
            <View testID={`${testID}.noMatches`} style={[styles.notice, { borderColor: paletteColor(theme, 'btnOutline') }]}>
              <Text style={theme.textStyles.medium}>No matches found for</Text>
              <Text numberOfLines={1} style={[theme.textStyles.title, { color: primary }]}>
                {text}
              </Text>
              <Text style={[theme.textStyles.small, styles.centred, { color: textColor(theme, 'lightTextColor') }]}>
                Check your spelling or suggest your tag below if you would like to review it
              </Text>
            </View>
          ) : null
        }
      />
      {nothingFound && (
        <View testID={`${testID}.suggestBar`} style={[styles.suggestBar, { borderTopColor: paletteColor(theme, 'greyBackground') }]}>
          <TouchableOpacity
            testID={`${testID}.suggest`}
            accessibilityRole="button"
            style={[styles.suggest, { borderColor: primary }]}
            onPress={() => void dispatch(TaggingActions.createPendingTagNode(text))}
          >
            <Glyph name="plus" size={22} color={primary} />
            <Text numberOfLines={1} style={[theme.textStyles.label, styles.suggestText, { color: primary }]}>
              Suggest {text}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The list's `flex: 1` takes the height left between the search field and the Suggest bar.
 * `flexShrink` on the suggested text lets a long tag be cut to its one line instead of pushing
 * past the button's edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  search: { paddingHorizontal: 24 },
  list: { flex: 1 },
  row: { paddingHorizontal: 24, paddingVertical: 14, gap: 2, borderBottomWidth: 1 },
  notice: { margin: 24, padding: 20, gap: 6, borderWidth: 1, borderRadius: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  suggestBar: { padding: 16, borderTopWidth: 1, backgroundColor: Colors.white },
  suggest: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 16, borderWidth: 2, borderRadius: 10 },
  suggestText: { flexShrink: 1 },
});
