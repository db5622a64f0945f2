/**
 * @jest-environment jsdom
 */
import { keepFocusIn, listenToDialogKeys } from './dialogFocus';
import { showDialog, type OpenDialog } from './dialogStack';

// jsdom lays nothing out: every element on the page counts as drawn.
jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
  this: HTMLElement,
) {
  // `tabStops` reads only the length of the list, so one empty object is enough to count as drawn.
  // An element taken off the page gets an empty list and is no tab stop.
  return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
});

/**
 * A page with a filter sheet open over it, as the web build draws it: the app's root keeps the key
 * presses of a text field from going further up, as the web's text input does.
 */
function pageWithSheet() {
  // The dialog's tab stops are, in order, `close`, `price-from` and `price-to`. The dialog itself
  // has tabindex -1, so it can take the focus but Tab never stops at it, and `filter-label` lies
  // outside it.
  document.body.innerHTML = `
    <div id="root">
      <button data-testid="filter-label">Filtrar</button>
      <div role="dialog" aria-modal="true" tabindex="-1">
        <button data-testid="close">Cerrar</button>
        <input data-testid="price-from" aria-label="Desde" />
        <input data-testid="price-to" aria-label="Hasta" />
      </div>
    </div>`;
  const root = document.getElementById('root') as HTMLElement;
  // Listens on the way up, so the capture listener on the document has already run. A document
  // listener on the way up would miss every key pressed in the two inputs.
  root.addEventListener('keydown', (event) => {
    if (event.target instanceof HTMLInputElement) event.stopPropagation();
  });
  const dialog = document.querySelector<HTMLElement>('[role="dialog"]') as HTMLElement;
  const byTestId = (id: string) =>
    document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
  return { dialog, byTestId };
}

/**
 * `keepFocusIn` brings the focus back in a microtask, a mutation callback or a zero timer. A zero
 * timer set after those runs once they are done, so a test must await this before it reads the
 * focus.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The document's active element is the body when nothing has the focus, which reads as "the page"
 * here.
 */
const focusedTestId = () =>
  document.activeElement === document.body
    ? 'the page'
    : document.activeElement?.getAttribute('role') === 'dialog'
      ? 'the dialog'
      : document.activeElement?.getAttribute('data-testid');

let shown: OpenDialog<HTMLElement> | undefined;
let hide: (() => void) | undefined;
let stopKeeping: (() => void) | undefined;

// The stack of `dialogStack` outlives a test, so a dialog left on it would still be there in the
// next one. The calls are optional because a test sets either `hide` or `stopKeeping`, not both.
afterEach(() => {
  stopKeeping?.();
  hide?.();
  shown = hide = stopKeeping = undefined;
  document.body.innerHTML = '';
});

describe('keys pressed in a text field of a sheet', () => {
  // The listener sits on the document, so it survives the replacing of the body's content between
  // tests, and once is enough.
  beforeAll(() => listenToDialogKeys());

  function openSheet() {
    const page = pageWithSheet();
    const close = jest.fn();
    shown = { element: page.dialog, close };
    hide = showDialog(shown);
    return { ...page, close };
  }

  const press = (target: HTMLElement, key: string, shiftKey = false) => {
    // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
    // false.
    const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  // With three stops, Tab from `price-to` at index 2 gives (2 + 1 + 3) % 3 = 0, which is `close`.
  // Shift+Tab from `price-from` at index 1 gives (1 - 1 + 3) % 3 = 0, `close` again.
  it.each([
    ['price-from', false, 'price-to'],
    ['price-to', false, 'close'],
    ['price-from', true, 'close'],
  ])('Tab from %s (backwards %s) goes to %s, not where the browser would go', (from, back, to) => {
    const { byTestId } = openSheet();
    byTestId(from).focus();
    const event = press(byTestId(from), 'Tab', back);
    expect(focusedTestId()).toBe(to);
    expect(event.defaultPrevented).toBe(true);
  });

  it('Escape closes the sheet', () => {
    const { byTestId, close } = openSheet();
    byTestId('price-to').focus();
    press(byTestId('price-to'), 'Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('Escape while a word is being composed only ends the composing', () => {
    const { byTestId, close } = openSheet();
    byTestId('price-to').focus();
    // Built by hand because `press` does not set `isComposing`, on which the key handler returns
    // before it looks at the key.
    byTestId('price-to').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', isComposing: true, bubbles: true }),
    );
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the focus of a shown dialog', () => {
  // The dialog is not put on the stack here: `onTop` alone tells `keepFocusIn` whether it may act.
  function keep(onTop = () => true) {
    const page = pageWithSheet();
    stopKeeping = keepFocusIn(page.dialog, onTop);
    return page;
  }

  // The copy has the same attributes but is another object and does not have the focus, so the
  // remembered element is no longer among the tab stops and its place has to be used.
  const drawnAnew = (element: HTMLElement) => {
    const copy = element.cloneNode(true) as HTMLElement;
    element.replaceWith(copy);
    return copy;
  };

  // `price-from` has rank 1; once it is removed the stops are `close` and `price-to`, so rank 1 is
  // now `price-to`. Removing `price-to` at rank 2 leaves no such rank, and the last stop is
  // expected. After `blur()` the element is still a stop and takes the focus back itself.
  it.each<[string, string, (page: ReturnType<typeof keep>) => void, string]>([
    ['drawn anew', 'price-to', ({ byTestId }) => drawnAnew(byTestId('price-to')), 'price-to'],
    ['removed', 'price-from', ({ byTestId }) => byTestId('price-from').remove(), 'price-to'],
    [
      'removed, the last one',
      'price-to',
      ({ byTestId }) => byTestId('price-to').remove(),
      'price-from',
    ],
    ['removed with every control', 'close', ({ dialog }) => dialog.replaceChildren(), 'the dialog'],
    [
      'left with blur()',
      'price-from',
      ({ byTestId }) => byTestId('price-from').blur(),
      'price-from',
    ],
  ])('that falls out of it as its element is %s goes to a node inside', async (_, at, act, to) => {
    const page = keep();
    page.byTestId(at).focus();
    act(page);
    await settled();
    expect(focusedTestId()).toBe(to);
  });

  it('a redraw of the element in its place keeps the element drawn, not an older copy', async () => {
    const page = keep();
    page.byTestId('price-to').focus();
    const copy = drawnAnew(page.byTestId('price-to'));
    await settled();
    expect(document.activeElement).toBe(copy);
  });

  it('moved on purpose to an element outside (a list over the sheet) stays there', async () => {
    const page = keep();
    const list = document.createElement('div');
    list.setAttribute('aria-modal', 'true');
    list.tabIndex = -1;
    document.body.append(list);
    page.byTestId('price-from').focus();
    list.focus();
    // This changes the dialog's content while the list has the focus. `bringBack` runs but
    // returns, since the focus is somewhere.
    page.byTestId('price-from').remove();
    await settled();
    expect(document.activeElement).toBe(list);
  });

  it.each<[string, () => boolean, boolean]>([
    ['under another one', () => false, false],
    ['no longer kept', () => true, true],
  ])('is left alone while the dialog is %s', async (_, onTop, stop) => {
    const page = keep(onTop);
    page.byTestId('price-from').focus();
    // Stopping has to come before the removal, to show that the removal no longer has any effect.
    if (stop) stopKeeping?.();
    page.byTestId('price-from').remove();
    await settled();
    expect(focusedTestId()).toBe('the page');
  });

  // No `focusin` reaches the dialog, so `keepFocusIn` has no last element and leaves the focus on
  // the page.
  it('that was never inside it is not pulled in', async () => {
    const page = keep();
    page.byTestId('filter-label').focus();
    page.byTestId('filter-label').remove();
    await settled();
    expect(focusedTestId()).toBe('the page');
  });
});
