// The device's own date and time picker, opened over the app as a dialog. Days and
// times of day are those of the device's local time: a picked day is that day on the
// device's calendar, whatever its offset from UTC.
export type DatePickerMode = 'date' | 'time';

export type DatePickerRequest = {
  mode: DatePickerMode;
  /** Where the picker starts. */
  value: Date;
  /** Bounds of the days offered (date mode). */
  minimumDate?: Date;
  maximumDate?: Date;
  /** A 24-hour clock in time mode. */
  is24Hour: boolean;
  /** Tint of the dialog's header and buttons. */
  accentColor?: string;
};

/**
 * `set`: the user confirmed. In date mode `value` is the picked day at the starting
 * value's time of day; in time mode it is the starting value's day at the picked
 * time (whole minutes). `dismissed`: the dialog was closed without a pick.
 */
export type DatePickerResult = { action: 'set'; value: Date } | { action: 'dismissed' };

export type DatePicker = {
  /** Shows the picker; settles once when it closes. */
  open(request: DatePickerRequest): Promise<DatePickerResult>;
};
