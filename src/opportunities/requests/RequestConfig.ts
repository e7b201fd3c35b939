// Request helpers the kit calls: decline-reason labels, the comment modal and picker entries.
import { Constants } from '../../app/constants/Constants';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { BookingConfig, type CommentModalOptions } from '../BookingConfig';
import type { PickerItem } from '../../ui/pickers/PickerItem';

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

/** Opens the comment modal, unless the open-modal list is missing or already holds it. */
function goToComment({ openModals = [], ...options }: GoToCommentOptions): void {
  if (!openModals || openModals.includes('comment-modal')) return;
  const descriptor = BookingConfig.commentModal(options);
  void ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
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

export const RequestConfig = { getRejectReasonLabel, goToComment, prepareArrayForPicker };
