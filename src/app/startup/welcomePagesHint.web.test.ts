/*
 * Runs the web variant against a hand-made document, so no DOM is needed: page() answers the meta
 * lookup from a plain record and collects whatever is appended to the head. The tests then compare
 * that whole list, so an extra or missing element fails as well as a wrong attribute.
 */
import { fetchWelcomePagesEarly, WELCOME_PAGES_META } from './welcomePagesHint.web';

type FakeElement = { rel?: string; as?: string; href?: string; content?: string };

/** A page holding the given meta elements, keeping what is appended to its head. */
function page(metas: Record<string, string>) {
  const appended: FakeElement[] = [];
  const doc = {
    querySelector: (selector: string) => {
      // A selector of another shape gives no match, so name stays undefined and the lookup answers
      // null, as a page without the element would.
      const name = /^meta\[name="([^"]+)"\]$/.exec(selector)?.[1];
      const content = name === undefined ? undefined : metas[name];
      return content === undefined ? null : { getAttribute: () => content };
    },
    createElement: () => ({}) as FakeElement,
    head: { appendChild: (element: FakeElement) => appended.push(element) },
  };
  return { doc: doc as unknown as Document, appended };
}

describe('fetchWelcomePagesEarly (web)', () => {
  it('asks for the bundle the page names as a script to preload', () => {
    const { doc, appended } = page({
      [WELCOME_PAGES_META]: '/tienda/_expo/static/js/web/OnboardingScreen-5c6d.js',
    });
    fetchWelcomePagesEarly(doc);
    expect(appended).toEqual([
      {
        rel: 'preload',
        as: 'script',
        href: '/tienda/_expo/static/js/web/OnboardingScreen-5c6d.js',
      },
    ]);
  });

  it.each([
    ['no meta element', {}],
    ['an empty address', { [WELCOME_PAGES_META]: '' }],
  ])('leaves a page with %s as it is', (_case, metas: Record<string, string>) => {
    const { doc, appended } = page(metas);
    fetchWelcomePagesEarly(doc);
    expect(appended).toEqual([]);
  });
});
