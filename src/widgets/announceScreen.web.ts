import type { TextInstance } from 'react-native';

// A browser's screen reader reads the heading that takes the focus, and Tab goes on from the
// top of the new screen instead of from the one that was left. The heading is a host element
// here; the browser would draw its focus ring round the hidden pixel.
export const announceScreen: (title: string, heading: TextInstance | null) => void = (
  _,
  heading,
) => {
  const element = heading as unknown as HTMLElement | null;
  if (!element) return;
  element.setAttribute('tabindex', '-1');
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
};
