import type { DatePicker, DatePickerRequest, DatePickerResult } from './types';

export type FakeDatePicker = DatePicker & {
  /** Every picker opened, in order. */
  readonly requests: DatePickerRequest[];
  /** The picker showing now, if any. */
  current(): DatePickerRequest | undefined;
  /** Confirms the open picker with `value`, as a user would. */
  pick(value: Date): void;
  /** Closes the open picker without a pick. */
  dismiss(): void;
};

export function createFakeDatePicker(): FakeDatePicker {
  const requests: DatePickerRequest[] = [];
  let open: { request: DatePickerRequest; settle: (result: DatePickerResult) => void } | null = null;

  function close(result: DatePickerResult): void {
    if (!open) throw new Error('No date picker is open');
    const { settle } = open;
    open = null;
    settle(result);
  }

  return {
    requests,
    open(request) {
      // A second picker replaces the first, which closes unpicked, as on a device.
      if (open) close({ action: 'dismissed' });
      requests.push(request);
      return new Promise((settle) => {
        open = { request, settle };
      });
    },
    current: () => open?.request,
    pick: (value) => close({ action: 'set', value }),
    dismiss: () => close({ action: 'dismissed' }),
  };
}
