// The browser's rich-text editor, on Lexical. Loaded on its own when an editor is
// first drawn, so the library stays out of the first script.
import { $generateHtmlFromNodes, $generateNodesFromDOM } from '@lexical/html';
import { $isLinkNode, LinkNode, TOGGLE_LINK_COMMAND } from '@lexical/link';
import { $isListNode, INSERT_ORDERED_LIST_COMMAND, INSERT_UNORDERED_LIST_COMMAND, ListItemNode, ListNode, REMOVE_LIST_COMMAND } from '@lexical/list';
import { LexicalComposer } from '@lexical/react/LexicalComposer';
import { useLexicalComposerContext } from '@lexical/react/LexicalComposerContext';
import { ContentEditable } from '@lexical/react/LexicalContentEditable';
import { LexicalErrorBoundary } from '@lexical/react/LexicalErrorBoundary';
import { HistoryPlugin } from '@lexical/react/LexicalHistoryPlugin';
import { LinkPlugin } from '@lexical/react/LexicalLinkPlugin';
import { ListPlugin } from '@lexical/react/LexicalListPlugin';
import { RichTextPlugin } from '@lexical/react/LexicalRichTextPlugin';
import { HeadingNode } from '@lexical/rich-text';
import {
  $getRoot,
  $getSelection,
  $insertNodes,
  $isRangeSelection,
  FORMAT_TEXT_COMMAND,
  type LexicalEditor,
  type LexicalNode,
} from 'lexical';
import { useEffect, type CSSProperties, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { sanitizedHtmlText } from '../htmlRenderer/sanitizedHtml';
import type { RichTextController, RichTextEditorProps, RichTextFormat } from './types';

/**
 * Needs one of these schemes at the very start, in either case. An address without a scheme, or
 * with another one such as javascript:, does not match. Both setLink and the LinkPlugin test
 * against it.
 */
const SAFE_LINK = /^(?:https?|mailto|tel):/i;

/**
 * Replaces the whole content. It must run inside editor.update, as both callers do, because
 * Lexical's $ functions need an active editor.
 */
function loadHtml(editor: LexicalEditor, html: string): void {
  // Only the renderer's allow-list comes in: what the editor shows is what will be drawn.
  const dom = new DOMParser().parseFromString(sanitizedHtmlText(html), 'text/html');
  const root = $getRoot();
  root.clear();
  const nodes = $generateNodesFromDOM(editor, dom);
  // Puts the selection in the emptied root, so the nodes are inserted there and not at a selection
  // left from the old content.
  root.select();
  $insertNodes(nodes);
}

// Lexical wraps every run in a span and doubles its bold and italic marks (<b><strong>):
// the saved HTML keeps one mark and no spans.
function tidied(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  // Its spans carry only its own class and white-space style; the marks are elements of their own.
  for (const span of [...body.querySelectorAll('span')]) span.replaceWith(...span.childNodes);
  for (const outer of [...body.querySelectorAll('b, i')]) {
    // The outer mark is redundant only if the inner one is its sole child node. With plain text
    // beside a strong inside a b, the b also covers that text and has to stay. For i around b
    // around strong, the i stays because its child is not an em, and the b gives way to the
    // strong.
    const only = outer.children.length === 1 && outer.childNodes.length === 1 ? outer.firstElementChild : null;
    if (only && ((outer.tagName === 'B' && only.tagName === 'STRONG') || (outer.tagName === 'I' && only.tagName === 'EM'))) outer.replaceWith(only);
  }
  return body.innerHTML;
}

function readHtml(editor: LexicalEditor): string {
  // Emptiness is judged by the text: an editor holding only blank paragraphs gives an empty string
  // instead of their markup. The null selection exports the whole document.
  return editor.getEditorState().read(() => ($getRoot().getTextContent().trim() === '' ? '' : tidied($generateHtmlFromNodes(editor, null))));
}

/**
 * Climbs from the node and stops at the first list found, so in nested lists the innermost one
 * decides. Any list type other than number counts as bullet.
 */
function topListType(node: LexicalNode): 'bullet' | 'number' | null {
  let current: LexicalNode | null = node;
  while (current) {
    if ($isListNode(current)) return current.getListType() === 'number' ? 'number' : 'bullet';
    current = current.getParent();
  }
  return null;
}

/**
 * Must be called within a read of an editor state, as the update listener in Bridge does. Without
 * a text range selected, no format is active.
 */
function activeFormats(): RichTextFormat[] {
  const selection = $getSelection();
  if (!$isRangeSelection(selection)) return [];
  const formats: RichTextFormat[] = [];
  if (selection.hasFormat('bold')) formats.push('bold');
  if (selection.hasFormat('italic')) formats.push('italic');
  // Lists and links are judged at the anchor alone, the end where the selection began. A link is
  // found only on that node or its direct parent.
  const anchor = selection.anchor.getNode();
  const list = topListType(anchor);
  if (list === 'bullet') formats.push('bulletList');
  if (list === 'number') formats.push('numberList');
  if ($isLinkNode(anchor) || $isLinkNode(anchor.getParent())) formats.push('link');
  return formats;
}

function makeController(editor: LexicalEditor): RichTextController {
  // The toolbar takes the focus from the editor; its commands act on the selection the editor kept.
  const refocus = () => editor.focus();
  return {
    // Lexical batches updates by default, so getHtml called straight after this may still return
    // the earlier content.
    setHtml: (html) => editor.update(() => loadHtml(editor, html)),
    getHtml: () => readHtml(editor),
    toggle(format) {
      refocus();
      if (format === 'bold' || format === 'italic') {
        editor.dispatchCommand(FORMAT_TEXT_COMMAND, format);
        return;
      }
      // The text format command toggles by itself, but the list commands do not, so the current
      // list type is read first. In a numbered list, bulletList finds "number", not "bullet", and
      // inserts a bullet list; a second bulletList then finds "bullet" and removes it.
      const current = editor.getEditorState().read(() => {
        const selection = $getSelection();
        return $isRangeSelection(selection) ? topListType(selection.anchor.getNode()) : null;
      });
      const wanted = format === 'bulletList' ? 'bullet' : 'number';
      if (current === wanted) editor.dispatchCommand(REMOVE_LIST_COMMAND, undefined);
      else editor.dispatchCommand(wanted === 'bullet' ? INSERT_UNORDERED_LIST_COMMAND : INSERT_ORDERED_LIST_COMMAND, undefined);
    },
    setLink(url) {
      refocus();
      // Null removes the link at the selection. A url that fails the scheme test is sent as null
      // too, so it also removes an existing link.
      editor.dispatchCommand(TOGGLE_LINK_COMMAND, url !== null && SAFE_LINK.test(url) ? url : null);
    },
  };
}

/**
 * Draws nothing. It has to sit inside LexicalComposer to get the editor from context, and it
 * connects that editor to the owner's callbacks.
 */
function Bridge({ initialHtml, onReady, onFormatsChange }: Pick<RichTextEditorProps, 'initialHtml' | 'onReady' | 'onFormatsChange'>): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => {
    if (initialHtml) editor.update(() => loadHtml(editor, initialHtml));
    onReady(makeController(editor));
    // Tells the owner to let go of the controller when the editor goes away.
    return () => onReady(null);
    // The first content only: later changes are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editor]);
  useEffect(
    () =>
      editor.registerUpdateListener(({ editorState }) => {
        // Runs on every editor update, selection moves included, and passes a new array each time
        // even if the formats are the same. The effect returns the listener's remover, so a
        // changed callback replaces the old listener.
        onFormatsChange?.(editorState.read(activeFormats));
      }),
    [editor, onFormatsChange],
  );
  return null;
}

/**
 * The class names must match the selectors in boldCss below.
 */
const theme = {
  paragraph: 'rte-paragraph',
  text: { bold: 'rte-bold', italic: 'rte-italic' },
  list: { ul: 'rte-ul', ol: 'rte-ol', listitem: 'rte-li' },
  link: 'rte-link',
};

const editableStyle: CSSProperties = {
  outline: 'none',
  boxSizing: 'border-box',
  // A long text scrolls inside the editor: the toolbar and the top bar stay in sight.
  height: '100%',
  overflowY: 'auto',
  padding: '12px 16px',
  fontFamily: 'Gilroy-Medium, sans-serif',
  fontSize: 17,
  lineHeight: '25px',
  color: 'rgb(51,51,51)',
};

/**
 * Offsets and font repeat the padding and font of editableStyle, so the placeholder lies where the
 * first typed line will appear. Without pointerEvents none it would catch clicks meant for the
 * editor.
 */
const placeholderStyle: CSSProperties = {
  position: 'absolute',
  top: 12,
  left: 16,
  pointerEvents: 'none',
  fontFamily: 'Gilroy-Medium, sans-serif',
  fontSize: 17,
  lineHeight: '25px',
  color: 'rgb(130,130,130)',
};

const boldCss = '.rte-bold{font-weight:700;font-family:Gilroy-SemiBold,sans-serif}.rte-italic{font-style:italic}.rte-paragraph{margin:0 0 8px}.rte-link{color:rgb(45,156,219);text-decoration:underline}';

export default function LexicalEditorView({ initialHtml, placeholder, onReady, onFormatsChange, style, testID }: RichTextEditorProps): ReactElement {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <style>{boldCss}</style>
      <LexicalComposer
        initialConfig={{
          namespace: 'rich-text',
          theme,
          nodes: [HeadingNode, ListNode, ListItemNode, LinkNode],
          // Rethrows, so an error inside Lexical surfaces instead of being swallowed.
          onError: (error) => {
            throw error;
          },
        }}
      >
        <RichTextPlugin
          contentEditable={<ContentEditable data-testid={testID ? `${testID}.input` : undefined} aria-label={placeholder} style={editableStyle} />}
          placeholder={<div style={placeholderStyle}>{placeholder}</div>}
          ErrorBoundary={LexicalErrorBoundary}
        />
        <HistoryPlugin />
        <ListPlugin />
        <LinkPlugin validateUrl={(url) => SAFE_LINK.test(url)} />
        <Bridge initialHtml={initialHtml} onReady={onReady} onFormatsChange={onFormatsChange} />
      </LexicalComposer>
    </View>
  );
}

/**
 * The relative position anchors the absolute placeholder, and minHeight 0 lets the frame shrink
 * below its content, so that the scrolling happens in the editable area.
 */
const styles = StyleSheet.create({ frame: { flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' } });
