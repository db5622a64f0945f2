/**
 * @jest-environment jsdom
 */
import { Dimensions } from 'react-native';

import { initialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

const realComputedStyle = window.getComputedStyle;
afterEach(() => {
  window.getComputedStyle = realComputedStyle;
});

/** The browser's safe-area values, as the properties of the element that takes them. */
function browserInsets(values: Record<string, string>) {
  window.getComputedStyle = ((element: Element) => {
    const style = realComputedStyle(element);
    const own = (element as HTMLElement).style;
    // The page's own test engine drops the env() values: the element out of the layout that
    // asks for them is the probe.
    const isProbe =
      own.display === 'none' && own.getPropertyValue('--qv-safe-area-top').startsWith('env(');
    return {
      ...style,
      getPropertyValue: (name: string) =>
        isProbe ? (values[name] ?? '') : style.getPropertyValue(name),
    } as CSSStyleDeclaration;
  }) as typeof window.getComputedStyle;
}

it('reads the insets of a notched phone from the browser, leaving nothing in the page', () => {
  browserInsets({
    '--qv-safe-area-top': '47px',
    '--qv-safe-area-bottom': '34px',
    '--qv-safe-area-right': '0px',
  });
  const before = document.body.childElementCount;
  const metrics = initialSafeAreaMetrics();
  expect(metrics?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
  const { width, height } = Dimensions.get('window');
  expect(metrics?.frame).toEqual({ x: 0, y: 0, width, height });
  expect(document.body.childElementCount).toBe(before);
});

it('takes a browser without safe-area values as a window without insets', () => {
  browserInsets({ '--qv-safe-area-top': 'env(safe-area-inset-top)' });
  expect(initialSafeAreaMetrics()?.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
});
