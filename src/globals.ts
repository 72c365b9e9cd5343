// App-wide values. Nothing here is stored on the device: every launch starts afresh.

// Wall-clock milliseconds of the last opening of the interstitial gate. Unset until the
// first read, which yields "25 s ago" so that the first gated move of a run always passes.
let lastGateOpening: number | undefined;

export function readDateTimeNow(): number {
  lastGateOpening ??= Date.now() - 25_000;
  return lastGateOpening;
}

export function writeDateTimeNow(time: number): void {
  lastGateOpening = time;
}

export function resetDateTimeNowForTests(): void {
  lastGateOpening = undefined;
}
