import { AccessibilityInfo, type TextInstance } from 'react-native';

// TalkBack says the name at once; the heading waits where a swipe finds it first.
export const announceScreen: (title: string, heading: TextInstance | null) => void = (title) =>
  AccessibilityInfo.announceForAccessibility(title);
