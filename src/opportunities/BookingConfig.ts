// The status texts, the modal descriptors of the request and booking screens, and
// the small record helpers the cells and the detail share.
import { Constants } from '../app/constants/Constants';
import type { ModalDescriptor, TopBarButtons } from '../app/navigation/ModalFunctions';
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
  /** What the field starts with when there is no comment yet: a comment whose sending failed. */
  readonly draft?: string | null;
  readonly title?: string;
  readonly subTitle?: string;
  readonly commentPlaceHolder?: string;
};

// Built at each call, so the tenant's merged palette colours the buttons.
function closeButtons(): TopBarButtons {
  return {
    leftButtons: [{ id: Constants.closeModal, icon: NavIcons.backArrow }],
    leftButtonColor: Colors.navBtnColor,
    backButton: { color: Colors.navBtnColor },
  };
}

/** The comment modal: the text field the caller's `submitAction` receives, under a close button. */
function commentModal({ submitAction, talent, comment, draft, title, subTitle, commentPlaceHolder }: CommentModalOptions): ModalDescriptor {
  return {
    id: 'comment-modal',
    name: ScreenIds['model.Comment'],
    title: 'Comment',
    props: { submitAction, talent, comment: comment ?? '', draft: draft ?? '', title, subTitle, commentPlaceHolder },
    buttons: closeButtons(),
  };
}

/** The Filters modal; the sort and filter bar hands it the list's filters and set-filters action. */
function filterModal(): ModalDescriptor {
  return { id: 'filter-modal', name: ScreenIds.Filters, title: 'Filters', buttons: closeButtons() };
}

/** The manager's choice of stars to apply for `record`. */
function applyForStarsModal(record: BookingRecord): ModalDescriptor {
  return { id: 'apply-for-stars-modal', name: ScreenIds.ApplyForStars, title: 'Apply For Stars', props: { booking: record }, buttons: closeButtons() };
}

/** The map of the record's place. */
function addressModal(record: BookingRecord): ModalDescriptor {
  const address = [record.street_address, record.suburb, record.state, record.postcode]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  return {
    id: 'map-modal',
    name: ScreenIds['model.LocationView'],
    title: 'Map',
    props: { latitude: record.latitude, longitude: record.longitude, address, name: record.name },
    buttons: closeButtons(),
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
  applyForStarsModal,
  addressModal,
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
