import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The probe's own properties, one per side, that take the browser's safe-area values. */
const insetProperty = (side: (typeof SIDES)[number]) => `--qv-safe-area-${side}`;

/**
 * The window's frame and safe-area insets as the app starts, for the safe-area provider: with them
 * it draws its content at once instead of after its first effect has measured them, one empty
 * frame later. The insets are read from a hidden element whose own properties take the browser's
 * safe-area values: reading them needs the element's style only, where a padding (as the provider
 * reads them) first lays out the whole page. The frame is the window's size as the layout module
 * already measured it. The provider still follows their changes afterwards.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  // Out of the layout: its style is all that is read.
  style.display = 'none';
  for (const side of SIDES) style.setProperty(insetProperty(side), `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const computed = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      Number.parseInt(computed.getPropertyValue(insetProperty(side)), 10) || 0;
    const size = Dimensions.get('window');
    return {
      insets: {
        top: inset('top'),
        right: inset('right'),
        bottom: inset('bottom'),
        left: inset('left'),
      },
      // The page never scrolls (its root clips), so the window's size is the page's.
      frame: { x: 0, y: 0, width: size.width, height: size.height },
    };
  } finally {
    probe.remove();
  }
}
