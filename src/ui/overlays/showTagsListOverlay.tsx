import { StyleSheet } from 'react-native';
import { showSheet } from './showSheet';
import { TagListSheet, type TagParent } from './TagListSheet';

export type TagsListOptions = {
  readonly title?: string;
  /** A career node whose children are searched. */
  readonly parent?: TagParent;
};

/** The tag search; a tap on a tag or a suggestion closes it once the server has it. Completes when the sheet closes. */
export function showTagsListOverlay({ title, parent = null }: TagsListOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    showSheet({
      title,
      showWaveBackground: false,
      titleContainerStyle: styles.titleArea,
      contentContainerStyle: styles.sheet,
      body: () => <TagListSheet testID="overlays.tagList" parent={parent} />,
      onDismiss: () => resolve(),
    });
  });
}

// Seven parts of the height against one for the tap area; the heading takes only its own height.
const styles = StyleSheet.create({
  sheet: { flex: 7 },
  titleArea: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingTop: 28, paddingBottom: 8 },
});
