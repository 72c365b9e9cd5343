import { useMemo } from 'react';

import { useInterstitialSlot, type InterstitialSlot } from '../ads/interstitialSlot';
import { useMoveGuard, type MoveGuard } from './moveGuard';

export type ForwardMove = (move: () => void) => void;

// A forward move: the screen's guard lets one move through at a time, which then passes the
// interstitial gate and goes on at once, without waiting for the ad. A move that the guard holds
// back passes no gate.
export const forwardMove =
  (guard: MoveGuard, slot: Pick<InterstitialSlot, 'passGate'>): ForwardMove =>
  (move) =>
    guard.run(() => {
      slot.passGate();
      move();
    });

// The forward moves of a screen that owns a full-screen ad: the screen's one interstitial slot
// is created here, so a screen calls this once. The move stays the same function while the
// screen lives, so the cards that take it need not draw again.
export function useForwardMove(): ForwardMove {
  const guard = useMoveGuard();
  const slot = useInterstitialSlot();
  return useMemo(() => forwardMove(guard, slot), [guard, slot]);
}
