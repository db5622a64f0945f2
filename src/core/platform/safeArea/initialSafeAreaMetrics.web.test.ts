/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

const realComputedStyle = window.getComputedStyle;
afterEach(() => {
  window.getComputedStyle = realComputedStyle;
});

/** The browser's safe-area values as the padding of the element they are applied to. */
function browserInsets(values: Record<string, string>) {
  window.getComputedStyle = ((element: Element) => {
    const style = realComputedStyle(element);
    const own = (element as HTMLElement).style;
    // The page's own test engine drops the env() values: the hidden fixed element is the probe.
    const isProbe = own.position === 'fixed' && own.visibility === 'hidden';
    return {
      ...style,
      getPropertyValue: (name: string) =>
        isProbe ? (values[name] ?? '') : style.getPropertyValue(name),
    } as CSSStyleDeclaration;
  }) as typeof window.getComputedStyle;
}

it('reads the insets of a notched phone from the browser, leaving nothing in the page', () => {
  browserInsets({ 'padding-top': '47px', 'padding-bottom': '34px', 'padding-right': '0px' });
  const before = document.body.childElementCount;
  const metrics = initialSafeAreaMetrics();
  expect(metrics?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
  expect(metrics?.frame).toEqual({
    x: 0,
    y: 0,
    width: window.innerWidth,
    height: window.innerHeight,
  });
  expect(document.body.childElementCount).toBe(before);
});

it('takes a browser without safe-area values as a window without insets', () => {
  browserInsets({ 'padding-top': 'env(safe-area-inset-top)' });
  expect(initialSafeAreaMetrics()?.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
});
