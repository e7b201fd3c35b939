/*
 * Edits a star's biography in a rich text modal. The platform editor owns the text and hands over
 * a controller, through which the toolbar toggles formats and saving reads the HTML; in return it
 * reports the formats at the cursor, which light up the tools. Confirming sanitizes the HTML,
 * dispatches the update and closes without waiting for the reply. Text from a refused update is
 * kept in a module variable tied to the user, and the next editor starts from it.
 */
import { mdiFormatBold, mdiFormatItalic, mdiFormatListBulleted, mdiFormatListNumbered, mdiLink } from '@mdi/js';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { Analytics } from '../../analytics/Analytics';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { UserProfile } from '../../app/profile/ProfileRecords';
import type { AppStore, RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import type { RichTextController, RichTextFormat } from '../../platform/richTextEditor/types';
import { paletteColor } from '../../ui/components/paletteColor';
import { useComponentEvents } from '../useComponentEvents';

/**
 * The format name serves as the toggle command, the lookup in the active formats, the React key
 * and part of the test id. The order here is the order on the toolbar.
 */
const TOOLS: readonly { readonly format: RichTextFormat; readonly path: string; readonly label: string }[] = [
  { format: 'bold', path: mdiFormatBold, label: 'Bold' },
  { format: 'italic', path: mdiFormatItalic, label: 'Italic' },
  { format: 'bulletList', path: mdiFormatListBulleted, label: 'Bulleted list' },
  { format: 'numberList', path: mdiFormatListNumbered, label: 'Numbered list' },
  { format: 'link', path: mdiLink, label: 'Link' },
];

const TOOLBAR_HEIGHT = 50;

/**
 * Navigation props carry no type for the profile, so it is checked before the cast. The null test
 * is needed because typeof null is also 'object'.
 */
function profileOf(props: ScreenProps): UserProfile | null {
  const profile = props.profile;
  return typeof profile === 'object' && profile !== null ? (profile as UserProfile) : null;
}

// A typed address without a scheme is taken as a web address.
function linkAddress(text: string): string | null {
  const trimmed = text.trim();
  // Null tells addLink that there is nothing to link.
  if (trimmed === '') return null;
  // A scheme is a letter followed by letters, digits, plus, dot or hyphen up to a colon, in either
  // case. So an address starting with "mailto:" stays as typed, while a bare host name gets the
  // https prefix.
  return /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

// A biography the server refused, with its writer: the next editor of the same user
// opens on it rather than on the stored one, so nothing written is lost.
let unsent: { readonly userId: number | null; readonly html: string } | null = null;

/** The biography editor: formatted text saved as HTML in the profile's description. */
export function BioEditorScreen(props: ScreenProps): ReactElement {
  const { componentId } = props;
  const theme = useTheme();
  const store = useStore<RootState>() as AppStore;
  // A ref, because the controller is only called and never drawn; storing it must not cause a
  // render.
  const controller = useRef<RichTextController | null>(null);
  const [active, setActive] = useState<readonly RichTextFormat[]>([]);
  // Null hides the link row and an empty string shows it blank, so the two must not be merged into
  // one falsy check.
  const [linkDraft, setLinkDraft] = useState<string | null>(null);
  // The initializer runs once, on mount. Later changes to the profile or the held text therefore
  // do not alter the starting HTML under someone who is typing. Held text counts only if its user
  // id equals the signed-in one; otherwise the stored description is used, or an empty string.
  const [initialHtml] = useState(() => {
    const userId = store.getState().auth.id;
    return unsent && unsent.userId === userId ? unsent.html : (profileOf(props)?.description ?? '');
  });
  const { Editor } = platform.richTextEditor;

  // Reported on opening; save sends a second event, with another label, only when there is
  // something to store.
  useEffect(() => {
    Analytics.AccountAnalytics.accountSectionEditEvent(store.getState().auth.analytics, 'Account Bio');
  }, [store]);

  const close = () => void ModalFunctions.dismissModal(componentId).catch((failure: unknown) => CaptureException(failure));

  const save = async () => {
    // Without a ready controller this reads as empty, so confirming that early closes the modal
    // and saves nothing.
    const written = controller.current?.getHtml() ?? '';
    // Only the renderer's allow-list goes to the server.
    const html = written === '' ? '' : await platform.htmlRenderer.sanitize(written);
    // Tested after sanitizing, so input that the allow-list reduces to nothing is not sent either,
    // and the stored biography stays.
    if (html !== '') {
      Analytics.AccountAnalytics.accountSectionEditEvent(store.getState().auth.analytics, 'Bio');
      // The modal closes at once; the update shows its own outcome.
      const userId = store.getState().auth.id;
      // Not awaited, so that close can follow at once. Both outcomes are handled in this one call,
      // which also keeps a rejection from going unhandled. The handlers touch only the module
      // variable, so they work after the screen is gone.
      store.dispatch(ProfileActions.updateUser({ profile: { description: html } })).then(
        () => {
          unsent = null;
        },
        () => {
          // Holds the sanitized HTML that was sent, not the raw input. A later refusal replaces
          // it.
          unsent = { userId, html };
        },
      );
    }
    // Reached with or without something to save. If sanitizing fails it is not reached: the modal
    // stays open with the text, and the error goes to CaptureException.
    close();
  };

  // Only confirming can lead to held text; the close button dismisses the modal and drops whatever
  // was typed.
  useComponentEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === Constants.confirmButton) save().catch((failure: unknown) => CaptureException(failure));
      else if (buttonId === Constants.closeModal) close();
    },
  });

  // The empty dependency list keeps the callback's identity fixed across renders. It may also be
  // given null, after which the optional calls on the controller do nothing.
  const onReady = useCallback((ready: RichTextController | null) => {
    controller.current = ready;
  }, []);

  // Every format but link is a plain toggle. Link needs an address, so its button has two
  // meanings: inside an existing link it removes the link, elsewhere it opens the address row.
  const press = (format: RichTextFormat) => {
    if (format !== 'link') {
      controller.current?.toggle(format);
      return;
    }
    if (active.includes('link')) controller.current?.setLink(null);
    else setLinkDraft('');
  };

  // Serves both the keyboard's submit and the Add button. Blank input sets no link but still
  // closes the row.
  const addLink = () => {
    const address = linkAddress(linkDraft ?? '');
    if (address) controller.current?.setLink(address);
    setLinkDraft(null);
  };

  const primary = paletteColor(theme, 'primaryColor');
  return (
    <View testID="editor.screen" style={[styles.page, { backgroundColor: paletteColor(theme, 'white') }]}>
      <View style={[styles.toolbar, { borderBottomColor: paletteColor(theme, 'greyBackground') }]} testID="editor.toolbar">
        {TOOLS.map((tool) => {
          // Derived from what the editor reports, not from taps, so a tool also lights up when the
          // cursor moves into formatted text.
          const on = active.includes(tool.format);
          return (
            <TouchableOpacity
              key={tool.format}
              testID={`editor.toolbar.${tool.format}`}
              accessibilityRole="button"
              accessibilityLabel={tool.label}
              aria-pressed={on}
              onPress={() => press(tool.format)}
              style={[styles.tool, on && { backgroundColor: primary }]}
            >
              <Svg width={24} height={24} viewBox="0 0 24 24">
                <Path d={tool.path} fill={on ? 'red' : 'black'} />
              </Svg>
            </TouchableOpacity>
          );
        })}
      </View>
      {linkDraft !== null && (
        <View style={[styles.linkRow, { borderBottomColor: paletteColor(theme, 'greyBackground') }]}>
          <TextInput
            testID="editor.link.input"
            autoFocus
            value={linkDraft}
            onChangeText={setLinkDraft}
            onSubmitEditing={addLink}
            placeholder="https://"
            autoCapitalize="none"
            keyboardType="url"
            style={[theme.textStyles.medium, styles.linkInput]}
          />
          <TouchableOpacity testID="editor.link.add" accessibilityRole="button" onPress={addLink} style={styles.linkButton}>
            <Text style={[theme.textStyles.medium, { color: primary }]}>Add</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="editor.link.cancel" accessibilityRole="button" onPress={() => setLinkDraft(null)} style={styles.linkButton}>
            <Text style={theme.textStyles.medium}>Cancel</Text>
          </TouchableOpacity>
        </View>
      )}
      <Editor
        testID="editor.content"
        initialHtml={initialHtml}
        placeholder="Your message here"
        onReady={onReady}
        onFormatsChange={setActive}
        style={styles.editor}
      />
    </View>
  );
}

/**
 * The editor's flex takes the height left over by the fixed toolbar and the link row, so opening
 * that row shrinks the editor.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4, borderBottomWidth: 1 },
  tool: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, borderBottomWidth: 1, gap: 8 },
  linkInput: { flex: 1, paddingVertical: 6 },
  linkButton: { paddingHorizontal: 8, paddingVertical: 6 },
  editor: { flex: 1 },
});
