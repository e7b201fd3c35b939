// The status texts that a record's `status` and `contextual_status` take.
export const BookingStatuses = {
  PENDING: 'pending',
  PENDING_PAYMENT: 'pending_payment',
  WITHDRAWN: 'withdrawn',
  SCHEDULED: 'scheduled',
  BOOKED: 'booked',
  /** Written by the app while a workflow call runs. */
  SAVING: 'saving',
  APPLIED: 'applied',
  COMPLETED: 'completed',
  VETTING: 'vetting',
  HOLD: 'hold',
  CANCELLED: 'cancelled',
  DECLINED: 'declined',
  UNKNOWN: 'unknown',
  UNSUCCESSFUL: 'unsuccessful',
  HIDDEN: 'hidden',
} as const;
