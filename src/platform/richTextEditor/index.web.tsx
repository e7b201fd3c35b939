// The browser's rich-text editor: Lexical, fetched in a chunk of its own the first
// time an editor is drawn.
import { lazy, Suspense, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RichTextEditorFacility, RichTextEditorProps } from './types';

const LexicalEditorView = lazy(() => import('./LexicalEditorView'));

function Loading(): ReactElement {
  return (
    <View style={styles.loading}>
      <ActivityIndicator aria-label="Loading" />
    </View>
  );
}

function Editor(props: RichTextEditorProps): ReactElement {
  return (
    <Suspense fallback={<Loading />}>
      <LexicalEditorView {...props} />
    </Suspense>
  );
}

export function createWebRichTextEditor(): RichTextEditorFacility {
  return { Editor };
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
