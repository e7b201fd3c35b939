import { BookingConfig } from '../BookingConfig';
import type { BookingRecord } from '../BookingRecord';
import { RequestConfig } from '../requests/RequestConfig';

/**
 * The date a star is offered for: one the manager picks from the record's options, or its
 * one fixed date. Cancelling the sheet, or a record without a date, ends the flow.
 */
export function pickDate(record: BookingRecord, then: (date: string) => void): void {
  if (BookingConfig.hasDateOptions(record)) {
    const options = Array.isArray(record.date_options) ? (record.date_options as unknown[]) : [];
    RequestConfig.showBookingOptionsMenu(record, (index) => {
      const date = options[index];
      if (typeof date === 'string' && date) then(date);
    });
    return;
  }
  if (typeof record.date === 'string' && record.date) then(record.date);
}
