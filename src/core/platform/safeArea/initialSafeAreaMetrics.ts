import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, for the safe-area provider: with them
 * it draws its content at once instead of after it has measured them. The phones have them ready
 * before the first screen.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
