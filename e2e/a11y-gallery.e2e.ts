// The development gallery checked with axe-core for names, labels, roles and states, section by
// section once each is scrolled into view (so that what a section draws lazily is there), and
// every element the Tab key reaches named.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  assertNoViolations,
  axeViolations,
  countByRule,
  describeViolations,
  focusCensus,
  uniqueViolations,
  unnamedStops,
  type Violation,
} from './axe';
import { newPhone, openGallery, setUpBrowser } from './support';

const THEMES = ['light'];

/** The test ids of the gallery's sections, from its top down. */
const sectionIds = (page: Page) =>
  page
    .getByTestId('gallery-scroll')
    .evaluate((scroller) =>
      [...scroller.querySelectorAll('[data-testid^="gallery-section-"]')].map(
        (section) => section.getAttribute('data-testid') ?? '',
      ),
    );

/** Scrolls the gallery through the section, a window at a time, so that all of it gets drawn. */
async function scrollThrough(page: Page, sectionId: string) {
  await page.getByTestId('gallery-scroll').evaluate(async (scroller, id) => {
    const section = scroller.querySelector(`[data-testid="${id}"]`);
    if (!section) throw new Error(`no section ${id}`);
    // No named functions in here: the page gets the code as text, without the compiler's helpers.
    scroller.scrollTop +=
      section.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const end = scroller.scrollTop + section.getBoundingClientRect().height;
    while (scroller.scrollTop + scroller.clientHeight < end) {
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight * 0.8;
      await new Promise((resolve) => setTimeout(resolve, 120));
      if (scroller.scrollTop === before) break;
    }
  }, sectionId);
  await page.waitForTimeout(300);
}

function writeReport(name: string, text: string) {
  const folder = join(__dirname, 'artifacts');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, name), text);
}

describe('names, labels, roles and states in the development gallery', () => {
  const suite = setUpBrowser();

  for (const theme of THEMES) {
    it(`every section of the gallery in the ${theme} theme passes the accessibility rules, and every tab stop has a name`, async () => {
      const { context, page } = await newPhone(suite.browser);
      await openGallery(page, theme);
      const found: Violation[] = await axeViolations(page, [
        '[data-testid="gallery-theme-switcher"]',
      ]);
      const sections = await sectionIds(page);
      assert.ok(sections.length > 20, `the gallery shows its sections (${sections.length})`);
      for (const section of sections) {
        await scrollThrough(page, section);
        found.push(...(await axeViolations(page, [`[data-testid="${section}"]`])));
      }
      const violations = uniqueViolations(found);
      const census = await focusCensus(page, '[data-testid="gallery-screen"]');
      await context.close();

      const figures = [
        `gallery (${theme}): ${violations.length} failing nodes over ${sections.length} sections`,
        ...Object.entries(countByRule(violations)).map(([rule, count]) => `  ${rule}: ${count}`),
        `focusable elements: ${census.focusable}, without a name (or only an icon glyph): ${census.unnamed}`,
      ].join('\n');
      writeReport(
        `a11y-gallery-${theme}.txt`,
        `${figures}\n\n${describeViolations(`the gallery (${theme})`, [...violations, ...unnamedStops(census)])}\n`,
      );
      console.log(figures);

      assertNoViolations(`the gallery (${theme})`, [...violations, ...unnamedStops(census)]);
    });
  }
});
