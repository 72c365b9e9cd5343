// App-wide values. Nothing here is stored on the device: every launch starts afresh.

// The app's clock for spans of time: milliseconds that a change of the device's clock does
// not move.
export const monotonicNow = (): number => performance.now();

// Monotonic milliseconds (performance.now()) of the last opening of the interstitial gate,
// so that a change of the device's clock neither holds the gate shut nor opens it. Unset
// until the first read, which takes the value the gate gives for a run's start.
let dateTimeNow: number | undefined;

export function readDateTimeNow(firstValue: number): number {
  dateTimeNow ??= firstValue;
  return dateTimeNow;
}

export function writeDateTimeNow(time: number): void {
  dateTimeNow = time;
}

export function resetDateTimeNowForTests(): void {
  dateTimeNow = undefined;
}
