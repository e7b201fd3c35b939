// The parts of the applicant comment sheet: the star with their chips at the top, the
// comment (or an invitation to write one) in the body, and the buttons at the foot.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { HelperFunctions } from '../../app/utils/HelperFunctions';
import { RequestConfig } from '../../opportunities/requests/RequestConfig';
import type { TalentEntry } from '../../opportunities/TalentEntry';
import { ButtonBlock } from '../components/ButtonBlock';
import { TalentPreviewCell } from '../components/cells/TalentPreviewCell';
import { Chip } from '../components/choices/Chip';
import { paletteColor, textColor } from '../components/paletteColor';
import { Colors } from '../theme';
import { commentOf, emptyCommentTexts, isDeclined } from './applicantComment';

/**
 * `testID` is a prefix from which the parts build their own ids: `sheet` gives `sheet.talent`,
 * `sheet.comment` and `sheet.buttons`.
 */
type TalentProps = { talent: TalentEntry; testID: string };

const whiteText = { color: Colors.white } as const;

/** The star's photo and name with the chips of their response. */
export function ApplicantPreview({ talent, testID }: TalentProps): ReactElement {
  const theme = useTheme();
  // A talent without a response is read as one with no fields set, so the shortlisted and date
  // chips drop out without further null tests.
  const response = talent.response ?? {};
  // The chips stand in the order they are pushed: shortlisted first, then either the decline
  // reason or the date. Those two exclude each other through isDeclined, so a shortlisted,
  // declined star with a date_applied_for gets SHORTLISTED and the reason, but no date.
  const chips: ReactElement[] = [];
  if (response.shortlisted) {
    chips.push(
      <Chip key="shortlisted" testID={`${testID}.shortlisted`} text="SHORTLISTED" size="small" outline chipColor={paletteColor(theme, 'primaryColor')} textStyle={whiteText} />,
    );
  }
  // The label is looked up for a declined star alone. When the lookup gives nothing, the chip is
  // left out instead of being drawn empty.
  const reason = isDeclined(talent) ? RequestConfig.getRejectReasonLabel(response.decline_reason) : undefined;
  if (reason) {
    chips.push(<Chip key="reason" testID={`${testID}.reason`} text={reason} size="small" chipColor={paletteColor(theme, 'brandRed')} textStyle={whiteText} />);
  }
  if (!isDeclined(talent) && response.date_applied_for) {
    chips.push(
      <Chip
        key="date"
        testID={`${testID}.date`}
        text={HelperFunctions.dateToText(response.date_applied_for)}
        size="small"
        chipColor={paletteColor(theme, 'brandGreen')}
        textStyle={whiteText}
      />,
    );
  }
  return (
    <TalentPreviewCell
      testID={`${testID}.talent`}
      profileImageURL={talent.profile_image_url ?? null}
      name={talent.name ?? ''}
      cellChips={chips}
      cellContainer={styles.preview}
    />
  );
}

/** The comment with its age, or a dashed box inviting one. */
export function ApplicantCommentBody({ talent, testID, onEdit }: TalentProps & { onEdit: () => void }): ReactElement {
  const theme = useTheme();
  // Taken from a hook, so the cap on the comment follows a rotation or a resize: in a window 800
  // high the comment grows to 480 and scrolls beyond that.
  const { height } = useWindowDimensions();
  const comment = commentOf(talent);
  // The buttons at the foot make this same null test, so the dashed box goes with "Add Comment"
  // and the text with "Edit Comment". Change both together.
  if (comment === null) {
    const { heading, text } = emptyCommentTexts(talent);
    return (
      <View style={styles.body}>
        <TouchableOpacity
          testID={`${testID}.addComment`}
          accessibilityRole="button"
          onPress={() => onEdit()}
          style={[styles.invitation, { borderColor: paletteColor(theme, 'lightGray') }]}
        >
          <Text style={[theme.textStyles.title, styles.centred]}>{heading}</Text>
          <Text style={[theme.textStyles.medium, styles.centred, { color: textColor(theme, 'lightTextColor') }]}>{text}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The scroll view has flexGrow 0, so a short comment takes just the height it needs, and the age
  // scrolls along with the text as its last line.
  return (
    <View style={styles.body}>
      <ScrollView testID={`${testID}.comment`} style={[styles.comment, { maxHeight: height * 0.6 }]} contentContainerStyle={styles.commentContent}>
        <Text style={theme.textStyles.paragraph}>{comment}</Text>
        <Text testID={`${testID}.age`} style={[theme.textStyles.action, { color: textColor(theme, 'lightTextColor') }]}>
          {HelperFunctions.timeAgo(talent.response?.updated_at).toUpperCase()}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `close` has the shape of the function BottomSlidingModal hands to `bottomAction`: true keeps the
 * sheet open, while false or nothing closes it.
 */
type FootProps = TalentProps & { onEdit: () => void; close: (keepOpen?: boolean) => void };

/**
 * The main button calls onEdit whether or not there is a comment; just its caption changes. It
 * does not call `close`, so whatever should happen to the sheet when editing starts is up to the
 * caller's onEdit.
 */
export function ApplicantCommentButtons({ talent, testID, onEdit, close }: FootProps): ReactElement {
  return (
    <ButtonBlock
      testID={`${testID}.buttons`}
      containerBackground="transparent"
      containerStyle={styles.foot}
      primaryBtnText={commentOf(talent) === null ? 'Add Comment' : 'Edit Comment'}
      primaryBtnAction={onEdit}
      secondaryBtnText="Close"
      secondaryBtnAction={() => close(false)}
    />
  );
}

const styles = StyleSheet.create({
  preview: { alignSelf: 'stretch', paddingHorizontal: 8 },
  // The body takes the room between the star and the buttons, which sit at the foot.
  body: { flex: 1 },
  invitation: {
    marginHorizontal: 24,
    marginVertical: 12,
    paddingVertical: 28,
    paddingHorizontal: 20,
    gap: 8,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  comment: { flexGrow: 0, marginHorizontal: 24, marginVertical: 12 },
  commentContent: { gap: 12 },
  foot: { paddingHorizontal: 24, paddingBottom: 24 },
});
