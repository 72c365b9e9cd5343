import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { monotonicNow } from '../globals';

// A move is still under way until its screen loses focus. One that keeps its screen (the
// dialler opens over the app) is over after this moment: longer than a double tap and a slow
// phone's drawing of the next screen, short enough that a second try after a refused call is
// not held back.
export const openingMoveMs = 1_000;

// One screen's moves away from it, gated or not, and its back button: one at a time. A second
// tap, or one that lands on the screen after it has been left, moves nothing, so the screen
// that the first opened stays the only one above it, and a back press closes one screen. A
// move that kept the screen (a call) does not hold its back button.
export class MoveGuard {
  // When the forward move or the back press that is still under way was taken, if one is.
  private movedAt: number | undefined;
  private backAt: number | undefined;

  constructor(private readonly screenIsFocused: () => boolean) {}

  run(move: () => void): void {
    if (!this.screenIsFocused() || isUnderWay(this.movedAt)) return;
    this.movedAt = monotonicNow();
    move();
  }

  back(goBack: () => void): void {
    if (!this.screenIsFocused() || isUnderWay(this.backAt)) return;
    this.movedAt = this.backAt = monotonicNow();
    goBack();
  }

  // The screen lost focus: the move that was under way is done.
  screenLeft = (): void => {
    this.movedAt = this.backAt = undefined;
  };
}

const isUnderWay = (takenAt: number | undefined) =>
  takenAt !== undefined && monotonicNow() - takenAt <= openingMoveMs;

// Every part of a screen (its cards, its buttons, the frame's back button) reaches the same
// guard through the screen's navigation object, which lives as long as the screen.
const guards = new WeakMap<object, MoveGuard>();

export function useMoveGuard(): MoveGuard {
  const navigation = useNavigation();
  let guard = guards.get(navigation);
  if (!guard) {
    guard = new MoveGuard(navigation.isFocused);
    guards.set(navigation, guard);
  }
  useEffect(() => navigation.addListener('blur', guard.screenLeft), [navigation, guard]);
  return guard;
}
