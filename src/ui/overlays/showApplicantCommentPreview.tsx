import { StyleSheet } from 'react-native';
import { appStore } from '../../app/store/appStore';
import type { BookingRecord } from '../../opportunities/BookingRecord';
import { ManagerActions } from '../../opportunities/manager/ManagerActions';
import { RequestConfig } from '../../opportunities/requests/RequestConfig';
import type { TalentEntry } from '../../opportunities/TalentEntry';
import { platform } from '../../platform';
import { ApplicantCommentBody, ApplicantCommentButtons, ApplicantPreview } from './ApplicantCommentSheet';
import { commentModalTexts, commentOf } from './applicantComment';
import { showSheet } from './showSheet';

const TEST_ID = 'overlays.applicantComment';

/**
 * Opens the comment modal for the star's response: first every overlay goes, then,
 * whether or not that worked, the modal opens. Its submit saves the comment with the
 * response's status unchanged.
 */
function editComment(talent: TalentEntry, request: BookingRecord): void {
  const open = () =>
    RequestConfig.goToComment({
      ...commentModalTexts(talent),
      openModals: appStore().getState().auth.openModals,
      talent,
      comment: commentOf(talent),
      submitAction: ({ comment }) =>
        appStore().dispatch(ManagerActions.updateTalent(request.id, talent.id, { comment, status: talent.response?.status })),
    });
  platform.navigation.dismissAllOverlays().then(open, open);
}

/** A manager's view of one managed star's application and comment; completes when the sheet is closed. */
export function showApplicantCommentPreview(talent: TalentEntry, request: BookingRecord): Promise<void> {
  return new Promise((resolve) => {
    const onEdit = () => editComment(talent, request);
    showSheet({
      showWaveBackground: false,
      titleContainerStyle: styles.titleArea,
      topComponent: () => <ApplicantPreview testID={TEST_ID} talent={talent} />,
      body: () => <ApplicantCommentBody testID={TEST_ID} talent={talent} onEdit={onEdit} />,
      bottomAction: (close) => <ApplicantCommentButtons testID={TEST_ID} talent={talent} onEdit={onEdit} close={close} />,
      onDismiss: () => resolve(),
    });
  });
}

// The title area stays as high as the star's row instead of sharing out the sheet.
const styles = StyleSheet.create({
  titleArea: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 132, alignItems: 'stretch', justifyContent: 'flex-end', paddingTop: 12 },
});
