// The comment that goes with an application or a decline: written, copied, pasted or
// removed here, then handed to the caller's submit action. The screen knows nothing
// of what the comment is for.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Dimensions, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import type { CommentSubmit } from '../BookingConfig';
import type { TalentEntry } from '../TalentEntry';
import { RequestActions } from '../requests/RequestActions';

/**
 * comment is the text already saved and draft is one that was not sent. Both can fill the field,
 * but Remove looks at comment alone. talent names whose comment Remove would delete.
 */
type Props = ScreenProps & {
  title?: string;
  subTitle?: string;
  comment?: string;
  draft?: string;
  talent?: TalentEntry | null;
  submitAction?: CommentSubmit;
  commentPlaceHolder?: string;
};

const DEFAULT_TITLE = 'Add Your Comment';
const DEFAULT_SUBTITLE = 'Here’s your chance to stand out. Let clients know why you’re the best fit.';
const DEFAULT_PLACEHOLDER = 'Enter comment here...';
// The clipboard can change while the screen is open; Paste follows it.
const CLIPBOARD_POLL_MS = 1000;


export function CommentScreen({
  componentId,
  title = DEFAULT_TITLE,
  subTitle = DEFAULT_SUBTITLE,
  comment = '',
  draft = '',
  talent,
  submitAction,
  commentPlaceHolder = DEFAULT_PLACEHOLDER,
}: Props): ReactElement {
  const theme = useTheme();
  const { textStyles } = theme;
  const dispatch = useDispatch<AppDispatch>();
  const recordId = useSelector((state: RootState) => state.booking.booking.id);
  // Any of the three flags puts the layout in its loading state: manager work, a fetch or PDF
  // preparation, or a workflow call in flight.
  const busy = useSelector((state: RootState) => state.manager.loading === true || state.booking.loading || state.booking.processing);
  const isClient = useSelector((state: RootState) => state.profile.isClient === true);
  // The saved comment wins over the draft, and an empty comment falls through to it. These are
  // starting values: props that change later do not overwrite what the user has typed.
  const [text, setText] = useState(comment || draft || '');
  const [clipboardHasText, setClipboardHasText] = useState(false);

  // Kept stable with useCallback because the effect below depends on it; a new function on each
  // render would remove and rebind the listener each time. A failed dismissal is reported instead
  // of being left as an unhandled rejection.
  const closeModal = useCallback(() => {
    Keyboard.dismiss();
    ModalFunctions.dismissModal(componentId).catch((failure: unknown) => CaptureException(failure));
  }, [componentId]);

  // Bound to this componentId and removed on cleanup, so the listener does not outlive the screen.
  useEffect(() => {
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          // Other top-bar buttons are ignored. Closing this way submits nothing.
          if (buttonId === Constants.closeModal) closeModal();
        },
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId, closeModal]);

  useEffect(() => {
    // Clearing the interval does not stop a read already under way, so live keeps a late result
    // from setting state after cleanup.
    let live = true;
    const check = () =>
      void platform.clipboard.getString().then((value) => {
        if (live) setClipboardHasText(value !== '');
      });
    // The first check runs at once; otherwise Paste would stay disabled for the first second even
    // with text on the clipboard.
    check();
    const timer = setInterval(check, CLIPBOARD_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  // The modal closes only after the caller's action resolves. If it rejects, the dismissal is
  // skipped, the failure is reported and the screen stays open with the text in place. Skip takes
  // the same path with { comment: '' }.
  function submitComment(): void {
    if (!submitAction) return;
    submitAction({ comment: text })
      .then(() => ModalFunctions.dismissModal(componentId))
      .catch((failure: unknown) => CaptureException(failure));
  }

  // Nothing is deleted until the alert is confirmed; Cancel has no handler and leaves the screen
  // as it was. Without a talent there is no id to send, so the function returns early.
  function removeComment(): void {
    if (!talent) return;
    platform.alerts.alert('Remove Comment', 'Are you sure you wish to remove this comment?', [
      {
        text: 'Remove',
        style: 'destructive',
        // finally closes the screen whether the removal succeeded or failed; a failure is reported
        // first.
        onPress: () => {
          dispatch(RequestActions.removeComment(recordId, talent.id))
            .catch((failure: unknown) => CaptureException(failure))
            .finally(closeModal);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }

  function copy(): void {
    // A failed copy loses nothing the user typed, so it is reported as a warning.
    platform.clipboard.setString(text).catch((failure: unknown) => CaptureException(failure, 'warning'));
  }

  // Reads the clipboard afresh, because the polled flag tells only that there was text up to a
  // second ago. A value found replaces the whole field, and an empty clipboard leaves the text
  // alone.
  function paste(): void {
    void platform.clipboard.getString().then((value) => {
      if (value !== '') setText(value);
    });
  }

  const outline = paletteColor(theme, 'btnOutline');
  // Tests the saved comment, not the field: typing a first comment does not bring Remove up, and
  // clearing the field does not hide it.
  const showRemove = !isClient && comment !== '';
  // Without a talent the button is still drawn, but dimmed and disabled.
  const canRemove = talent !== undefined && talent !== null;

  // The testID comes from the label, so 'Copy' gives comment.copy and renaming a label changes the
  // id the tests look up. A given color tints both border and text.
  const button = (label: string, onPress: () => void, enabled: boolean, color?: string) => (
    <TouchableOpacity
      testID={`comment.${label.toLowerCase()}`}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { borderColor: color ?? outline, opacity: enabled ? 1 : 0.4 }]}
    >
      <Text style={[textStyles.small, color ? { color } : null]}>{label}</Text>
    </TouchableOpacity>
  );

  // The button's label follows the text as it is, untrimmed: a single space already reads Save &
  // Close and is submitted as typed.
  return (
    <BaseLayout
      testID="comment"
      containerStyle={{ backgroundColor: paletteColor(theme, 'white') }}
      buttonContainerStyle={{ backgroundColor: paletteColor(theme, 'white') }}
      primaryBtnText={text !== '' ? 'Save & Close' : 'Skip'}
      primaryBtnAction={submitComment}
      loading={busy}
      showSecondaryBtn={false}
      body={
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.body}>
            <Text testID="comment.title" style={[textStyles.title, styles.title]}>
              {title}
            </Text>
            <Text testID="comment.subtitle" numberOfLines={3} style={[textStyles.paragraph, styles.centred, { color: paletteColor(theme, 'greyTextColor') }]}>
              {subTitle}
            </Text>
            <TextInput
              testID="comment.input"
              multiline
              value={text}
              onChangeText={setText}
              placeholder={commentPlaceHolder}
              keyboardType="ascii-capable"
              returnKeyType="done"
              blurOnSubmit
              onSubmitEditing={Keyboard.dismiss}
              style={[textStyles.medium, styles.input, { borderColor: outline, maxHeight: Dimensions.get('window').height / 2 }]}
            />
            <View style={styles.row}>
              {showRemove ? <View style={styles.left}>{button('Remove', removeComment, canRemove, paletteColor(theme, 'dangerRed'))}</View> : null}
              {button('Copy', copy, text !== '')}
              {button('Paste', paste, clipboardHasText)}
            </View>
          </View>
        </TouchableWithoutFeedback>
      }
    />
  );
}

/**
 * The input's minHeight of 160 works with the inline maxHeight of half the window: in a window 800
 * high the field grows from 160 to 400. Remove sits in left, whose flex pushes it away from Copy
 * and Paste.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 12 },
  title: { fontSize: 24, lineHeight: 32, textAlign: 'center' },
  centred: { textAlign: 'center' },
  input: { borderWidth: 2, borderRadius: 10, minHeight: 160, padding: 12, textAlignVertical: 'top' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  left: { flex: 1, alignItems: 'flex-start' },
  button: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
});
