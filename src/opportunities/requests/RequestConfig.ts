// Request helpers: record tests and status classes, the date, reason and
// confirmation sheets, the map and comment openers, picker entries, and the
// create-request checks and body. It keeps no state.
import { Constants } from '../../app/constants/Constants';
import { formatWithPattern } from '../../app/locale/DateFormats';
import { ModalFunctions, type ModalDescriptor, type TopBarButtons } from '../../app/navigation/ModalFunctions';
import type { PushedScreen } from '../../app/navigation/NavigationFunctions';
import { NavIcons } from '../../app/navigation/NavIcons';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import type { AppDispatch } from '../../app/store/AppState';
import { ChatActions } from '../../messaging/chat/ChatActions';
import { BOOKING_CHAT_MODAL_ID, CHAT_MODAL_ID, ChatConfig } from '../../messaging/chat/ChatConfig';
import { platform } from '../../platform';
import type { PickerItem } from '../../ui/pickers/PickerItem';
import type { Theme } from '../../ui/theme';
import { BookingConfig, type CommentModalOptions } from '../BookingConfig';
import type { BookingRecord } from '../BookingRecord';
import { VideoMessageConfig } from '../video/VideoMessageConfig';
import { instantOf, RecordTests } from './recordTests';
import {
  bookingAppearanceBoth,
  bookingAppearanceInPerson,
  bookingAppearanceOnline,
  bookingAppearanceType,
  calculateObjectArraySum,
  calculateTotalBudget,
  filterOpportunityOptionsFromCategories,
  handleAddressChangeCallback,
  prepareForSubmint,
  validateBookingFlowStep,
} from './newRequestBody';

export type { AlertClass } from './recordTests';
export type { AppearanceChoice, NewRequestBody, NewRequestForm, PlaceAddress } from './newRequestBody';

/** The weekday, day, month and year of a date option on the date sheet. */
export const DATE_OPTION_FORMAT = 'ddd, D MMMM YYYY';
const DATE_SHEET_TITLE = 'Select your preferred date';

// Declines made for the star by a manager or by the marketplace's admins.
const extraRejectReasons = [
  { value: 'manager', label: 'Manager Declined' },
  { value: 'tandrell', label: 'Admin Declined' },
] as const;

/** The upper-cased label of decline reason `value`; none for an unknown or absent value. */
function getRejectReasonLabel(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const reason = [...Constants.rejectReasons, ...extraRejectReasons].find((entry) => entry.value === value);
  return reason?.label.toUpperCase();
}

export type GoToCommentOptions = CommentModalOptions & {
  /** The ids of the open modals (`auth.openModals`); nothing opens without them. */
  readonly openModals?: readonly string[] | null;
};

function openDescriptor(descriptor: ModalDescriptor): void {
  void ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
}

/** Opens the comment modal, unless the open-modal list is missing or already holds it. */
function goToComment({ openModals = [], ...options }: GoToCommentOptions): void {
  if (!openModals || openModals.includes('comment-modal')) return;
  openDescriptor(BookingConfig.commentModal(options));
}

/** Opens the map of the record's place unless it is open. */
function goToMap(openModals: readonly string[] | null = [], record: BookingRecord): void {
  if (openModals?.includes('map-modal')) return;
  openDescriptor(BookingConfig.addressModal(record));
}

/** Opens the preview of the record's delivered video unless it is open. */
function openVideo(openModals: readonly string[] | null = [], record: BookingRecord): void {
  if (typeof record.video_link !== 'string' || record.video_link === '') return;
  void VideoMessageConfig.openUnlessOpen(VideoMessageConfig.previewModal(record.video_link), openModals ?? []);
}

type ThreadRef = { readonly id?: number | string | null };

/**
 * Opens the thread's chat; from inside a chat (or with the active-client switch on)
 * it opens the booking's chat details instead, unless they are open.
 */
function goToChat(
  dispatch: AppDispatch,
  thread: ThreadRef,
  record: BookingRecord,
  isClient: boolean,
  activeClientModule: unknown,
  openModals: readonly string[] | null = [],
): void {
  const open = openModals ?? [];
  const threads = Array.isArray(record.threads) ? record.threads : [];
  if (activeClientModule !== true && !open.includes(CHAT_MODAL_ID) && threads.length > 0 && thread.id !== undefined && thread.id !== null) {
    void dispatch(ChatActions.activateThread(thread.id));
    ModalFunctions.openThreadModal({ thread_id: thread.id, booking_id: record.id ?? 0, booking: record }, false, true, true, isClient);
    return;
  }
  if (open.includes(BOOKING_CHAT_MODAL_ID)) return;
  openDescriptor(ChatConfig.bookingChatModal(record, null, true));
}

/** The push descriptor of the create-request wizard. */
function createRequestScreen(theme: Theme | null | undefined): { item: PushedScreen; buttons: TopBarButtons } {
  const color = theme?.appColors?.navBtnColor;
  return {
    item: { title: 'New Request', name: ScreenIds.CreateRequest },
    buttons: { leftButtons: [{ id: Constants.closeScreen, icon: NavIcons.backArrow }], leftButtonColor: color, backButton: { color } },
  };
}

export type ConfirmationOption = { readonly key: 'online' | 'in_person'; readonly text: string; readonly onPress: () => void };

/** The parts of a booking still to confirm attendance for: online first, then in person. */
function getConfirmationOptions(record: BookingRecord, onConfirm: (part: 'online' | 'in_person') => void): ConfirmationOption[] {
  const response = RecordTests.getTalentResponse(record);
  if (!response) return [];
  const type = record.appearance_type;
  const options: ConfirmationOption[] = [];
  if ((type === 'online' || type === 'both') && response.online_participation_confirmed === 0) {
    options.push({ key: 'online', text: 'Online', onPress: () => onConfirm('online') });
  }
  const attended = response.attendance_confirmed;
  if ((type === 'in_person' || type === 'both') && (attended === undefined || attended === null || attended === false || attended === 0)) {
    options.push({ key: 'in_person', text: 'In Person', onPress: () => onConfirm('in_person') });
  }
  return options;
}

function dateOptionText(option: unknown, zone: unknown): string {
  const instant = instantOf(option);
  if (!instant) return String(option ?? '');
  const inZone = typeof zone === 'string' && zone !== '' ? instant.setZone(zone) : instant.toLocal();
  return formatWithPattern(inZone.isValid ? inZone : instant.toLocal(), DATE_OPTION_FORMAT);
}

/** The sheet of the record's date options, shown in the event's own zone; a choice reports its index. */
function showBookingOptionsMenu(record: BookingRecord, onChoose: (index: number) => void): void {
  const options = Array.isArray(record.date_options) ? record.date_options : [];
  const labels = options.map((option) => dateOptionText(option, record.timezone));
  platform.alerts.actionSheet({ title: DATE_SHEET_TITLE, options: [...labels, 'Cancel'], cancelButtonIndex: labels.length }, (index) => {
    if (index >= 0 && index < labels.length) onChoose(index);
  });
}

/** The sheet of decline reasons; its last entry is the cancel button. */
function rejectReasonOptionsMenu(onChoose: (index: number) => void = () => undefined): void {
  const labels = Constants.rejectReasons.map((reason) => reason.label);
  const cancel = labels.length - 1;
  platform.alerts.actionSheet({ options: labels, cancelButtonIndex: cancel }, (index) => {
    if (index >= 0 && index < cancel) onChoose(index);
  });
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object';
}

/**
 * One picker entry per record with an `id` (key = id, label = name, then the record's
 * own fields, which win); a record without an `id` leaves an empty place.
 */
function prepareArrayForPicker(list: readonly unknown[] = []): (PickerItem | undefined)[] {
  return list.map((record) => {
    if (!isRecord(record) || record.id === undefined || record.id === null) return undefined;
    const { id, name } = record;
    // An id or name of another kind (never sent) gives an entry that matches no row or shows no text.
    const entry: PickerItem = {
      key: typeof id === 'string' || typeof id === 'number' ? id : undefined,
      label: typeof name === 'string' ? name : undefined,
      ...record,
    };
    return entry;
  });
}

const nothing = (): undefined => undefined;

/** The wizard's step operations doing nothing: the default of a step drawn on its own. */
const iHelpers = {
  handleStateChange: nothing,
  selectedChips: nothing,
  getSelectedData: nothing,
  showSinglePicker: nothing,
  showMultiPicker: nothing,
  prepareArrayForPicker: nothing,
  renderShortlist: nothing,
};

export const RequestConfig = {
  ...RecordTests,
  goToMap,
  goToComment,
  goToChat,
  openVideo,
  createRequestScreen,
  getConfirmationOptions,
  showBookingOptionsMenu,
  rejectReasonOptionsMenu,
  getRejectReasonLabel,
  bookingAppearanceType,
  bookingAppearanceOnline,
  bookingAppearanceInPerson,
  bookingAppearanceBoth,
  filterOpportunityOptionsFromCategories,
  calculateObjectArraySum,
  calculateTotalBudget,
  prepareArrayForPicker,
  handleAddressChangeCallback,
  validateBookingFlowStep,
  prepareForSubmint,
  iHelpers,
};
