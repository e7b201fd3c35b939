// The chat's modal descriptors and payloads.
import { Constants } from '../../app/constants/Constants';
import type { ModalDescriptor, ThreadModalPayload } from '../../app/navigation/ModalFunctions';
import { NavIcons } from '../../app/navigation/NavIcons';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import type { BookingRecord } from '../../opportunities/BookingRecord';
import { Colors } from '../../ui/theme/Colors';

export const BOOKING_CHAT_MODAL_ID = 'booking-chat-modal';
/**
 * The inbox looks for this id in `auth.openModals` before it opens a thread, so it has to equal
 * the id under which the open thread modal is listed there.
 */
export const CHAT_MODAL_ID = 'chat-modal';

/** The booking chat details of `booking`, opened for the thread `threadId` (null from a detail). */
function bookingChatModal(booking: BookingRecord, threadId: number | string | null, modalOpen = false): ModalDescriptor {
  return {
    id: BOOKING_CHAT_MODAL_ID,
    name: ScreenIds['model.BookingChat'],
    title: 'Chat Details',
    props: { booking, threadId, modalOpen },
    buttons: {
      leftButtonColor: Colors.navBtnColor,
      backButton: { color: Colors.navBtnColor },
      leftButtons: [{ id: Constants.closeModal, icon: NavIcons.backArrow }],
      noBorder: true,
    } as ModalDescriptor['buttons'],
  };
}

/**
 * An omitted or undefined booking id becomes 0, the same number the inbox passes for a thread that
 * has no booking. The keys are in snake case because `ThreadModalPayload` names them so.
 */
function formatModalPayload(thread_id: number | string, booking_id: number | string = 0): ThreadModalPayload {
  return { thread_id, booking_id };
}

export const ChatConfig = { bookingChatModal, formatModalPayload };
