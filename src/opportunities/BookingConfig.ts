// Modal descriptors of the request and booking screens. For now the comment modal.
import { Constants } from '../app/constants/Constants';
import type { ModalDescriptor } from '../app/navigation/ModalFunctions';
import { NavIcons } from '../app/navigation/NavIcons';
import { ScreenIds } from '../app/navigation/ScreenIds';
import { Colors } from '../ui/theme';
import type { TalentEntry } from './TalentEntry';
import type { BookingRecord } from './BookingRecord';
import { BookingStatuses } from './BookingStatuses';
import { generateBookingCost } from './generateBookingCost';
import { renderOpportunityImage } from './renderOpportunityImage';
import { assignedAdmin } from './assignedAdmin';
import type { RequestModalPayload } from '../app/navigation/ModalFunctions';

export type CommentSubmit = (entry: { comment: string }) => Promise<unknown>;

export type CommentModalOptions = {
  readonly submitAction?: CommentSubmit;
  readonly talent?: TalentEntry | null;
  readonly comment?: string | null;
  readonly title?: string;
  readonly subTitle?: string;
  readonly commentPlaceHolder?: string;
};

/** The comment modal: the text field the caller's `submitAction` receives, under a close button. */
function commentModal({ submitAction, talent, comment, title, subTitle, commentPlaceHolder }: CommentModalOptions): ModalDescriptor {
  return {
    id: 'comment-modal',
    name: ScreenIds['model.Comment'],
    title: 'Comment',
    props: { submitAction, talent, comment: comment ?? '', title, subTitle, commentPlaceHolder },
    buttons: {
      leftButtons: [{ id: Constants.closeModal, icon: NavIcons.backArrow }],
      leftButtonColor: Colors.navBtnColor,
      backButton: { color: Colors.navBtnColor },
    },
  };
}

/** The Filters modal; the sort and filter bar hands it the list's filters and set-filters action. */
function filterModal(): ModalDescriptor {
  return {
    id: 'filter-modal',
    name: ScreenIds.Filters,
    title: 'Filters',
    buttons: {
      leftButtons: [{ id: Constants.closeModal, icon: NavIcons.backArrow }],
      leftButtonColor: Colors.navBtnColor,
      backButton: { color: Colors.navBtnColor },
    },
  };
}

/** More than one offered date, or a flexible one: cells show "Flexible Date". */
function hasDateOptions(record: BookingRecord): boolean {
  const options = record.date_options;
  return (Array.isArray(options) && options.length > 1) || Boolean(record.date_is_flexible);
}

function formatModalPayload(booking_id: number | string, booking_type: string, section: string): RequestModalPayload {
  return { booking_id, booking_type, section };
}

export const BookingConfig = {
  ...BookingStatuses,
  commentModal,
  // Built at each read, so the tenant's merged palette colours its buttons.
  get filterModal(): ModalDescriptor {
    return filterModal();
  },
  hasDateOptions,
  generateBookingCost,
  renderOpportunityImage,
  formatModalPayload,
  assignedAdmin,
};
