// The interstitial gate's interval: a forward move shows a full-screen ad only when strictly
// more than this has passed since the gate last opened, on any screen.
export const gateIntervalMs = 20_000;

// A run starts as if the gate had opened longer than one interval ago, so that its first gated
// move always passes.
export const firstOpeningAgoMs = gateIntervalMs + 5_000;
