// Told of each request or booking detail about to open (installed at start-up), so that
// its data can be on its way during the open delay.
export type RequestModalOpening = (bookingId: number | string, type: string) => void;

let handler: RequestModalOpening | null = null;

export function onRequestModalOpening(next: RequestModalOpening | null): void {
  handler = next;
}

/** Tells the installed handler; a handler that fails leaves the detail to fetch for itself. */
export function tellRequestModalOpening(bookingId: number | string, type: string): void {
  try {
    handler?.(bookingId, type);
  } catch (failure) {
    console.warn(failure);
  }
}
