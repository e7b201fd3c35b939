// The device's calendar: its calendars, and the events the app writes into them.
// Instants travel as ISO texts in UTC ("YYYY-MM-DDTHH:mm:ss.SSSZ").
export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export type DeviceCalendarEntry = {
  readonly id: string;
  readonly title: string;
  /** The calendar of the device's main account. */
  readonly isPrimary: boolean;
  /** False for calendars the app may only read (holidays, shared ones). */
  readonly allowsModifications: boolean;
};

export type NewCalendarEvent = {
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly calendarId: string;
};

export type SavedCalendarEvent = NewCalendarEvent & { readonly id: string };

export type DeviceCalendar = {
  checkPermissions(): Promise<CalendarPermission>;
  /** Asks the user where the device asks; answers at once where it does not. */
  requestPermissions(): Promise<CalendarPermission>;
  /** Rejects when the calendars may not be read. */
  findCalendars(): Promise<DeviceCalendarEntry[]>;
  /** Resolves with the new event's id; rejects when the calendar refuses it. */
  saveEvent(event: NewCalendarEvent): Promise<string>;
  /**
   * True when the event was removed, false when there is no event of that id (the
   * user deleted it already). Rejects when the calendar refuses the removal.
   */
  removeEvent(id: string): Promise<boolean>;
  /**
   * Hands the user copies of these events where the calendar is the app's own and
   * the user cannot see it (the browser downloads them as one .ics file). On a device
   * the events are in the user's calendar already, and this does nothing.
   */
  exportEvents(ids: readonly string[]): Promise<void>;
};
