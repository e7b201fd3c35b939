// The dialogs the detail's buttons start: the date to apply for and the comment, the
// decline reason and its comment, which part of the engagement to confirm or mark
// complete, and the start of a video message. Each dialog lives only in its alert,
// sheet or modal; only a comment whose sending failed is held, so that the user
// finds it again in the next comment modal of the same answer to the same record.
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import type { AppDispatch, RootState } from '../../app/store/AppState';
import { platform } from '../../platform';
import { showImagePickerModal } from '../../ui/overlays/showImagePickerModal';
import type { BookingRecord } from '../BookingRecord';
import { FileActions } from '../files/FileActions';
import { RequestConfig } from '../requests/RequestConfig';
import type { TalentEntry } from '../TalentEntry';
import { ManagerConfig } from '../manager/ManagerConfig';
import { VideoMessageConfig } from '../video/VideoMessageConfig';
import { BookingActions, type AttendancePart, type DeclineBody } from './BookingActions';
import type { DetailHandlers } from './detailButtons';

export type DialogContext = {
  readonly dispatch: AppDispatch;
  readonly getState: () => RootState;
  /** The request modal's own screen id. */
  readonly componentId: string;
  readonly openApplyForStars: () => void;
};

function switchOn(value: unknown): boolean {
  return value === true || value === 1;
}

function recordOf(getState: () => RootState): BookingRecord {
  return getState().booking.booking;
}

export type CompletionOption = { readonly key: AttendancePart | 'cancel'; readonly text: string; readonly style?: 'cancel' };

/** The parts of the engagement still to mark complete, with a cancel entry when both are. */
export function getCompletionOptions(record: BookingRecord): CompletionOption[] {
  const response = RequestConfig.getTalentResponse(record);
  if (!response) return [];
  const type = record.appearance_type;
  const options: CompletionOption[] = [];
  if ((type === 'online' || type === 'both') && !response.online_completed_date) options.push({ key: 'online', text: 'Online' });
  if ((type === 'in_person' || type === 'both') && !response.in_person_completed_date) options.push({ key: 'in_person', text: 'In Person' });
  if (options.length === 2) options.push({ key: 'cancel', text: 'Cancel', style: 'cancel' });
  return options;
}

// The unsent comments, by answer and record id.
const unsentComments = new Map<string, string>();

/** Sends a comment through `send`; keeps it when the answer failed (the action settles with null). */
async function sendComment(key: string, comment: string, send: () => Promise<unknown>): Promise<unknown> {
  const reply = await send();
  if (reply === null && comment !== '') unsentComments.set(key, comment);
  else unsentComments.delete(key);
  return reply;
}

export function createDetailHandlers({ dispatch, getState, componentId, openApplyForStars }: DialogContext): DetailHandlers {
  const openModals = () => getState().auth.openModals ?? [];
  const appConfig = () => getState().config.appConfig ?? {};

  function apply(record: BookingRecord, date: string | null | undefined, comment: string): Promise<unknown> {
    return dispatch(BookingActions.applyAction(record.id, date ?? null, comment, record));
  }

  function requestComment(date: string | null | undefined): void {
    const record = recordOf(getState);
    if (record.package_id === 2) {
      void dispatch(BookingActions.acceptVirtualAppearanceAction(record.id, date ?? null));
      return;
    }
    if (switchOn(record.talent_can_comment) && switchOn(appConfig().comment_module)) {
      platform.alerts.alert('Confirm Application?', 'Adding a comment will increase the chances of being booked', [
        { text: 'Apply', onPress: () => void apply(record, date, '') },
        {
          text: 'Apply with Comment',
          onPress: () => {
            const key = `apply:${record.id}`;
            RequestConfig.goToComment({
              openModals: openModals(),
              draft: unsentComments.get(key),
              submitAction: ({ comment }) => sendComment(key, comment, () => apply(record, date, comment)),
            });
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ]);
      return;
    }
    void apply(record, date, '');
  }

  function applyAction(): void {
    const record = recordOf(getState);
    const options = Array.isArray(record.date_options) ? record.date_options : [];
    if (options.length > 1) {
      RequestConfig.showBookingOptionsMenu(record, (index) => requestComment(options[index]));
      return;
    }
    requestComment(record.date);
  }

  function sendDecline(body: DeclineBody): Promise<unknown> {
    const record = recordOf(getState);
    if (record.package_id === 2) return dispatch(BookingActions.declineVirtualAppearanceAction(record.id, body));
    return dispatch(BookingActions.declineAction(record.id, body, record));
  }

  function declineAction(): void {
    RequestConfig.rejectReasonOptionsMenu((index) => {
      const reason = Constants.rejectReasons[index]?.value;
      if (!reason) return;
      const body: DeclineBody = { reason, comment: null };
      if (!switchOn(appConfig().decline_comment)) {
        void sendDecline(body);
        return;
      }
      platform.alerts.alert('Confirm Response', 'Let the client know how they can improve their request.', [
        { text: 'Decline', onPress: () => void sendDecline(body) },
        {
          text: 'Decline with Comment',
          onPress: () => {
            const key = `decline:${recordOf(getState).id}`;
            RequestConfig.goToComment({
              openModals: openModals(),
              title: 'Make a Suggestion',
              subTitle: 'Let the client know how they can improve their request.',
              commentPlaceHolder: 'I am declining because...',
              draft: unsentComments.get(key),
              submitAction: ({ comment }) => sendComment(key, comment, () => sendDecline({ ...body, comment })),
            });
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ]);
    });
  }

  function confirmAction(part: AttendancePart, completeAfter = false): Promise<unknown> {
    const record = recordOf(getState);
    return dispatch(BookingActions.confirmAction(record.id, part, getState().auth.id, completeAfter));
  }

  function confirmAttendanceAction(): void {
    const options = RequestConfig.getConfirmationOptions(recordOf(getState), (part) => void confirmAction(part));
    const [only] = options;
    if (options.length === 1 && only) {
      only.onPress();
      return;
    }
    if (options.length > 1) {
      platform.alerts.alert(
        'Confirm engagement',
        'Which part of the engagement do you want to confirm?',
        options.map((option) => ({ text: option.text, onPress: option.onPress })),
        { cancelable: false },
      );
    }
  }

  function completeAction(part: AttendancePart): void {
    const record = recordOf(getState);
    if (RequestConfig.hasAttendanceResponse(record)) void dispatch(BookingActions.completeAction(record.id, part));
    else void confirmAction(part, true);
  }

  function markCompleteAction(): void {
    const options = getCompletionOptions(recordOf(getState));
    const parts = options.filter((option) => option.key !== 'cancel');
    const [only] = parts;
    if (options.length === 1 && only && only.key !== 'cancel') {
      completeAction(only.key);
      return;
    }
    if (options.length > 1) {
      platform.alerts.alert(
        'Booking complete?',
        'Which part would you like to mark as complete?',
        options.map((option) => {
          const { key } = option;
          return key === 'cancel' ? { text: option.text, style: 'cancel' as const } : { text: option.text, onPress: () => completeAction(key) };
        }),
      );
    }
  }

  function permissionChangeSettings(): void {
    platform.alerts.alert(
      'Allow app to access the camera?',
      'App needs to have access to your camera library to allow you to record or upload your video message.',
      [
        { text: 'Go to settings', onPress: () => void platform.permissions.openSettings().catch((failure: unknown) => console.warn(failure)) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  function initializeVideoRecord(): void {
    void (async () => {
      // The browser asks for the camera and the microphone together when recording starts.
      const camera = await platform.permissions.request('camera');
      if (camera === 'blocked') {
        permissionChangeSettings();
        return;
      }
      if (camera !== 'granted' && camera !== 'limited') return;
      const record = recordOf(getState);
      if (record.id === undefined) return;
      await VideoMessageConfig.openUnlessOpen(VideoMessageConfig.recordModal(record.id, record.name), openModals());
    })().catch((failure: unknown) => CaptureException(failure));
  }

  function initializeVideoUpload(): void {
    showImagePickerModal({
      cameraMediaType: Constants.cameraMediaTypes.VIDEO,
      showFileManagerOption: false,
      onSelectImage: (file) => {
        const record = recordOf(getState);
        if (record.id === undefined) return;
        void dispatch(FileActions.uploadVideoMessage(file.uri, record.id));
        void VideoMessageConfig.openUnlessOpen(VideoMessageConfig.uploadModal(componentId), openModals()).catch((failure: unknown) =>
          CaptureException(failure),
        );
      },
    });
  }

  // A manager answers a virtual appearance for the record's first star.
  function forFirstStar(act: 'acceptVirtualAppearance' | 'declineVirtualAppearance'): () => void {
    return () => {
      const record = recordOf(getState);
      const first = Array.isArray(record.talent) ? (record.talent[0] as TalentEntry | undefined) : undefined;
      if (first) ManagerConfig.availableActions(first, record)[act].onPress();
    };
  }

  return {
    applyAction,
    declineAction,
    confirmAttendanceAction,
    markCompleteAction,
    initializeVideoRecord,
    initializeVideoUpload,
    applyForStars: openApplyForStars,
    managerAcceptVirtualAppearance: forFirstStar('acceptVirtualAppearance'),
    managerDeclineVirtualAppearance: forFirstStar('declineVirtualAppearance'),
  };
}

