import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { monotonicNow } from '../globals';

// A move is still under way until its screen loses focus. One that keeps its screen (the
// dialler opens over the app) is over after this moment: longer than a double tap and a slow
// phone's drawing of the next screen, short enough that a second try after a refused call is
// not held back.
export const openingMoveMs = 1_000;

// A back press changes the screen for this long: the screen that comes into view takes no back
// press of its own until then, so the second touch of a finger's double tap, which lands on the
// back button at the same place on that screen, closes nothing more. Longer than a double tap
// (Android's double-tap timeout is 300 ms) and about a pop's animation; short enough that a
// second press on purpose is not held back for long.
export const screenChangeMs = 500;

// The last back press taken anywhere in one stack, the guard of the screen it closed, and the
// back buttons that wait to hear of the next.
type StackBack = { last?: { guard: MoveGuard; at: number }; listeners?: Set<() => void> };

// One screen's moves away from it, gated or not, and its back button: one at a time. A second
// tap, or one that lands on the screen after it has been left, moves nothing, so the screen
// that the first opened stays the only one above it, and a back press closes one screen. A
// move that kept the screen (a call) does not hold its back button.
export class MoveGuard {
  // When the forward move or the back press that is still under way was taken, if one is.
  private movedAt: number | undefined;
  private backAt: number | undefined;

  constructor(
    private readonly screenIsFocused: () => boolean,
    private readonly stack: StackBack = {},
  ) {}

  run(move: () => void): void {
    if (!this.screenIsFocused() || isUnderWay(this.movedAt)) return;
    this.movedAt = monotonicNow();
    move();
  }

  back(goBack: () => void): void {
    if (!this.screenIsFocused() || isUnderWay(this.backAt) || this.anotherScreenLeaving()) return;
    this.movedAt = this.backAt = monotonicNow();
    this.stack.last = { guard: this, at: this.backAt };
    this.stack.listeners?.forEach((listener) => listener());
    goBack();
  }

  // How long the back button stays held by a screen change that another screen's back press
  // started; 0 when there is none.
  backHeldFor(): number {
    const last = this.stack.last;
    if (last === undefined || last.guard === this) return 0;
    return Math.max(0, screenChangeMs - (monotonicNow() - last.at));
  }

  // Calls the listener when a back press anywhere in the stack starts a screen change.
  onScreenChange(listener: () => void): () => void {
    const listeners = (this.stack.listeners ??= new Set());
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  private anotherScreenLeaving(): boolean {
    return this.backHeldFor() > 0;
  }

  // The screen lost focus: the move that was under way is done.
  screenLeft = (): void => {
    this.movedAt = this.backAt = undefined;
  };
}

const isUnderWay = (takenAt: number | undefined) =>
  takenAt !== undefined && monotonicNow() - takenAt <= openingMoveMs;

// Every part of a screen (its cards, its buttons, the frame's back button) reaches the same
// guard through the screen's navigation object, which lives as long as the screen. The screens
// of one stack share its last back press, by the key of the stack's state.
const guards = new WeakMap<object, MoveGuard>();
const stacks = new Map<string, StackBack>();

function stackBackOf(stackKey: string): StackBack {
  let stack = stacks.get(stackKey);
  if (!stack) {
    stack = {};
    stacks.set(stackKey, stack);
  }
  return stack;
}

export function useMoveGuard(): MoveGuard {
  const navigation = useNavigation();
  let guard = guards.get(navigation);
  if (!guard) {
    guard = new MoveGuard(navigation.isFocused, stackBackOf(navigation.getState()?.key ?? ''));
    guards.set(navigation, guard);
  }
  useEffect(() => navigation.addListener('blur', guard.screenLeft), [navigation, guard]);
  return guard;
}

// Whether the screen's back button is held by a screen change under way, redrawn as the change
// starts and ends: the button shows as off meanwhile, and a tap that waits for it to be on (a
// screen reader's, a test's) comes once it would be taken.
export function useBackHeld(): boolean {
  const guard = useMoveGuard();
  const [held, setHeld] = useState(() => guard.backHeldFor() > 0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      clearTimeout(timer);
      const left = guard.backHeldFor();
      setHeld(left > 0);
      if (left > 0) timer = setTimeout(update, left);
    };
    // The change may have ended while the screen drew its first frame.
    update();
    const stopListening = guard.onScreenChange(update);
    return () => {
      stopListening();
      clearTimeout(timer);
    };
  }, [guard]);
  return held;
}
