/**
 * A failure of the app's own checks: a reply of the wrong shape, or an id that is no
 * whole number. It has no `message`, so the user sees the generic error text, while
 * `reason` goes to crash reporting with it.
 */
export class UnusableData {
  constructor(readonly reason: string) {}
}
