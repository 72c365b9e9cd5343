import { act } from '@testing-library/react-native';

// The moment every test starts at: its fake clock is set to it before each test.
export const testStart = new Date('2026-03-01T10:00:00Z').getTime();

// Moves the fake clocks on to `ms` after the test's start, running the timers due on the way,
// and what they redraw (a back button that a screen change held, for one).
// The monotonic clock (performance.now()) starts every test at 0; the wall clock at testStart.
export function advanceClockTo(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms - performance.now());
  });
}
