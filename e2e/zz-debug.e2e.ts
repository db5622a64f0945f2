/*
 * Records how the home widgets and their ancestors are styled and hidden after switching to the
 * categories tab; it asserts nothing about those values.
 */
import { describe, it } from 'node:test';
import { writeFileSync } from 'node:fs';
import { BASE_URL, newPhone, returningGuest, setUpBrowser, splashGone } from './support';
describe('debug', () => {
  const suite = setUpBrowser();
  it('hidden', async () => {
    const { page } = await newPhone(suite.browser);
    await returningGuest(page);
    await page.goto(BASE_URL);
    await splashGone(page);
    await page.getByTestId('home-widgets').waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Categorías' }).click();
    await page.getByTestId('main-categories').getByText('Componentes', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    // Walks from the widgets up to the root element, one text per node; a missing attribute joins
    // as empty text, and no widgets element gives an empty list.
    const out = await page.evaluate(`(() => {
      const el = document.querySelector('[data-testid="home-widgets"]');
      const chain = [];
      for (let n = el; n; n = n.parentElement) {
        const cs = getComputedStyle(n);
        chain.push([n.tagName, n.getAttribute('data-testid'), n.getAttribute('aria-hidden'), n.hasAttribute('inert'), cs.display, cs.visibility, cs.opacity, cs.pointerEvents, n.getAttribute('class')].join(' | '));
      }
      return chain;
    })()`);
    // The folder must already exist, or this write throws and fails the test.
    writeFileSync('/tmp/wt-axe/debug.json', JSON.stringify(out, null, 1));
  });
});
