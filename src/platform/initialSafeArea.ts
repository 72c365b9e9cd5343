import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The window's insets as the system gave them at launch, so that the first screen is drawn
// at once instead of after a pass that measures them.
export const initialSafeArea: Metrics | null = initialWindowMetrics;
