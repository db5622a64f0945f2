// Accessibility checks of the web build: axe-core injected into the page, a census of the
// focusable elements and their names, and a walk through the page with the Tab key.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, 'artifacts');

/** The rules for names, labels, roles and states that every screen must pass. */
export const A11Y_RULES = [
  'button-name',
  'link-name',
  'label',
  'aria-allowed-attr',
  'aria-required-attr',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'aria-roles',
  'aria-allowed-role',
  'aria-prohibited-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-toggle-field-name',
  'aria-input-field-name',
  'aria-command-name',
  'aria-dialog-name',
  'nested-interactive',
] as const;

export type Violation = {
  rule: string;
  target: string;
  html: string;
  summary: string;
  /** The gallery's specimen it is in, else the nearest test id around it. */
  place: string;
  /** The elements the failure points at (the focusable ones inside, for a nested control). */
  related: string[];
};

let axeSource: string | undefined;

/** Puts axe-core into the page once; a navigation to another document needs it again. */
export async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  if (present) return;
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: axeSource });
}

/**
 * The violations of the rules above in the page, or under the elements the selectors name (each
 * node once, with the rule that fails it).
 */
export async function axeViolations(page: Page, include?: string[]): Promise<Violation[]> {
  await injectAxe(page);
  return page.evaluate(
    async ({ rules, include }) => {
      // No named functions in here: the page gets the code as text, without the compiler's helpers.
      const { axe } = window as unknown as {
        axe: {
          run: (
            context: unknown,
            options: unknown,
          ) => Promise<{
            violations: {
              id: string;
              nodes: {
                target: unknown[];
                html: string;
                failureSummary?: string;
                any: { relatedNodes?: { html: string }[] }[];
                none: { relatedNodes?: { html: string }[] }[];
              }[];
            }[];
          }>;
        };
      };
      const context = include ? { include: include.map((selector) => [selector]) } : document;
      const results = await axe.run(context, {
        runOnly: { type: 'rule', values: rules },
        resultTypes: ['violations'],
      });
      return results.violations.flatMap((violation) =>
        violation.nodes.map((node) => ({
          rule: violation.id,
          target: node.target.map(String).join(' > '),
          // The gallery's specimen the node is in, else the nearest test id around it.
          place:
            (
              document
                .querySelector(String(node.target[0]))
                ?.closest('[data-testid^="specimen-"]') ??
              document.querySelector(String(node.target[0]))?.closest('[data-testid]')
            )?.getAttribute('data-testid') ?? '',
          html: node.html.length > 300 ? `${node.html.slice(0, 300)}…` : node.html,
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
          related: [...node.any, ...node.none]
            .flatMap((check) => check.relatedNodes ?? [])
            .slice(0, 3)
            .map((related) => related.html.slice(0, 160)),
        })),
      );
    },
    { rules: [...A11Y_RULES], include },
  );
}

/** Violations one per rule and node, in the order first seen. */
export function uniqueViolations(violations: Violation[]): Violation[] {
  const seen = new Map<string, Violation>();
  for (const violation of violations) {
    const key = `${violation.rule} ${violation.target} ${violation.html}`;
    if (!seen.has(key)) seen.set(key, violation);
  }
  return [...seen.values()];
}

/** How many nodes fail each rule. */
export function countByRule(violations: Violation[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { rule } of violations) counts[rule] = (counts[rule] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
}

/** A list a person can read: per failing node its rule, where it is, its HTML and what is wrong. */
export function describeViolations(where: string, violations: Violation[]): string {
  const counts = Object.entries(countByRule(violations))
    .map(([rule, count]) => `${rule} ${count}`)
    .join(', ');
  const lines = violations.map(
    (violation, index) =>
      `${index + 1}. [${violation.rule}] ${violation.target}${violation.place ? ` (in ${violation.place})` : ''}\n   ${violation.html}\n   ${violation.summary}` +
      violation.related.map((html) => `\n     - ${html}`).join(''),
  );
  return `${where}: ${violations.length} accessibility violations (${counts})\n${lines.join('\n')}`;
}

/** Fails with the list; the list is also kept in the artifacts, as `a11y-<file>.txt`. */
export function assertNoViolations(where: string, violations: Violation[], file?: string): void {
  const text = describeViolations(where, violations);
  if (file) {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, `a11y-${file}.txt`), `${text}\n`);
  }
  if (violations.length > 0) assert.fail(text);
}

export type FocusCensus = {
  /** Elements the Tab key can reach. */
  focusable: number;
  /** Those whose accessible name is empty or only icon-font characters. */
  unnamed: number;
  /** The unnamed ones: the test ids around each, and its opening tag. */
  unnamedNodes: { target: string; place: string; html: string; hidden: boolean }[];
};

/**
 * Counts the elements under the selector that the Tab key reaches (drawn, not disabled, tab index
 * 0 or more) and those of them with no name, by axe-core's reckoning of the accessible name. A name
 * made only of characters of the private use area is an icon font's glyph, not a name.
 */
export async function focusCensus(page: Page, root = 'body'): Promise<FocusCensus> {
  await injectAxe(page);
  return page.evaluate((selector) => {
    const { axe } = window as unknown as {
      axe: {
        setup: (node: Element) => unknown;
        teardown: () => void;
        commons: { text: { accessibleText: (element: Element) => string } };
      };
    };
    const scope = document.querySelector(selector);
    if (!scope) throw new Error(`nothing matches ${selector}`);
    axe.setup(document.documentElement);
    try {
      const reachable = [...scope.querySelectorAll<HTMLElement>('*')].filter((element) => {
        if (element.tabIndex < 0) return false;
        if ((element as HTMLInputElement).disabled) return false;
        if (element.closest('[inert]')) return false;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        return element.getClientRects().length > 0;
      });
      const unnamed = reachable.filter((element) => {
        const name = axe.commons.text.accessibleText(element).replace(/[\uE000-\uF8FF\s]/g, '');
        return name === '';
      });
      return {
        focusable: reachable.length,
        unnamed: unnamed.length,
        unnamedNodes: unnamed.map((element) => {
          const ids: string[] = [];
          for (let node: Element | null = element; node; node = node.parentElement) {
            const id = node.getAttribute('data-testid');
            if (id) ids.unshift(`[data-testid="${id}"]`);
            if (ids.length === 3) break;
          }
          const html = element.outerHTML;
          const open = html.slice(0, html.indexOf('>') + 1);
          const specimen = element.closest('[data-testid^="specimen-"]');
          return {
            place: specimen?.getAttribute('data-testid') ?? ids.at(-1) ?? '',
            target: `${ids.join(' ')} ${element.tagName.toLowerCase()}`.trim(),
            html: open.length > 300 ? `${open.slice(0, 300)}…` : open,
            hidden: element.closest('[aria-hidden="true"]') !== null,
          };
        }),
      };
    } finally {
      axe.teardown();
    }
  }, root);
}

/**
 * The unnamed tab stops of a census as failing nodes of a check of this suite's own, which axe-core
 * lets pass: an icon font's glyph is text to it.
 */
export function unnamedStops(census: FocusCensus): Violation[] {
  return census.unnamedNodes.map(({ target, place, html, hidden }) => ({
    rule: 'tab-stop-name',
    target,
    place,
    html,
    summary: hidden
      ? 'The Tab key reaches this element, which is hidden from screen readers (inside aria-hidden).'
      : 'The Tab key reaches this element, and it has no name, or only an icon glyph as its name.',
    related: [],
  }));
}

/** One stop of the Tab walk: the focused element and the control it belongs to. */
export type TabStop = {
  /** The focused element, as a short description. */
  element: string;
  /** The control it belongs to: role, test id and name of the nearest element that has either. */
  control: string;
  /** Where it sits (the gallery's specimen or a screen's test id). */
  place: string;
};

export type TabWalk = {
  stops: TabStop[];
  /** Consecutive stops grouped by the control they belong to. */
  controls: { control: string; place: string; stops: string[] }[];
  /** The controls that took two or more tab stops in a row. */
  doubled: { control: string; place: string; stops: string[] }[];
};

type StopSeen = {
  id: number;
  element: string;
  control: string;
  place: string;
  sameControl: boolean;
};

/**
 * What the page tells of the element that has the focus, as source text: the compiler would wrap
 * the named helpers of a function passed to the page in its own helpers, which the page lacks.
 * Elements are numbered as first seen, so that the walk knows when it is back at its first stop.
 */
const STOP_SCRIPT = `function (prefix) {
  const focused = document.activeElement;
  if (!focused || focused === document.body || focused === document.documentElement) return null;
  const w = window;
  w.__qvTabIndex = w.__qvTabIndex || new WeakMap();
  w.__qvNext = w.__qvNext || 0;
  function idOf(element) {
    let id = w.__qvTabIndex.get(element);
    if (id === undefined) {
      id = w.__qvNext;
      w.__qvNext += 1;
      w.__qvTabIndex.set(element, id);
    }
    return id;
  }
  function describe(element) {
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    const testId = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label') || (element.textContent || '').trim();
    const name = label.replace(/[\\uE000-\\uF8FF]/g, '◆').slice(0, 40);
    return role + (testId ? '#' + testId : '') + (name ? ' "' + name + '"' : '');
  }
  let owner = focused;
  while (
    owner.parentElement &&
    !owner.hasAttribute('role') &&
    !owner.hasAttribute('data-testid') &&
    !/^(INPUT|TEXTAREA|SELECT|BUTTON|A)$/.test(owner.tagName)
  ) {
    owner = owner.parentElement;
  }
  const place = focused.closest('[data-testid^="' + prefix + '"]') || focused.closest('[data-testid]');
  const previous = w.__qvLastStop;
  const sameControl =
    previous !== undefined &&
    previous !== focused &&
    (previous.contains(focused) || focused.contains(previous) || w.__qvLastOwner === owner);
  w.__qvLastStop = focused;
  w.__qvLastOwner = owner;
  return {
    id: idOf(focused),
    element: describe(focused),
    control: describe(owner) + ' (' + idOf(owner) + ')',
    place: place ? place.getAttribute('data-testid') : '',
    sameControl,
  };
}`;

/**
 * Presses Tab from the top of the page until the focus leaves it or comes back to the first stop
 * (at most `limit` presses), recording each focused element. Two stops in a row belong to the
 * same control when one holds the other, or when the nearest element with a role, a test id or a
 * native control's tag around each (itself included) is the same one: the ripple layer of a box that says "button",
 * the press area around a field's input, two pressables inside one button.
 */
export async function tabWalk(
  page: Page,
  { limit = 4000, placePrefix = 'specimen-' }: { limit?: number; placePrefix?: string } = {},
): Promise<TabWalk> {
  // A page just opened has no focus yet, so the first Tab goes to its first tab stop.
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    for (const key of ['__qvTabIndex', '__qvNext', '__qvLastStop', '__qvLastOwner']) delete w[key];
  });
  const stops: TabStop[] = [];
  const controls: TabWalk['controls'] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate<StopSeen | null>(
      `(${STOP_SCRIPT})(${JSON.stringify(placePrefix)})`,
    );
    if (!stop) break;
    if (stops.length > 0 && stop.id === 0) break;
    stops.push({ element: stop.element, control: stop.control, place: stop.place });
    const last = controls.at(-1);
    if (last && stop.sameControl) last.stops.push(stop.element);
    else controls.push({ control: stop.control, place: stop.place, stops: [stop.element] });
  }
  return { stops, controls, doubled: controls.filter((control) => control.stops.length > 1) };
}

/** The walk's figures in one line. */
export function tabWalkFigures(walk: TabWalk): string {
  return `${walk.stops.length} tab stops, ${walk.controls.length} controls, ${walk.doubled.length} controls with two or more stops in a row`;
}

/**
 * Runs axe-core and the census of unnamed tab stops over the page as it is, then, when a scroller is named, again after each step
 * down it (a list draws its rows as they come into view), until its end or `steps` steps.
 * Returns each failing node once.
 */
export async function violationsWhileScrolling(
  page: Page,
  { scroller, steps = 12 }: { scroller?: string; steps?: number } = {},
): Promise<Violation[]> {
  const check = async () => [
    ...(await axeViolations(page)),
    ...unnamedStops(await focusCensus(page)),
  ];
  const found = await check();
  if (scroller) {
    const list = page.locator(`[data-testid="${scroller}"]`).filter({ visible: true }).first();
    for (let step = 0; step < steps; step += 1) {
      const moved = await list.evaluate((element) => {
        const before = element.scrollTop;
        element.scrollTop += element.clientHeight * 0.8;
        return element.scrollTop !== before;
      });
      if (!moved) break;
      await page.waitForTimeout(400);
      found.push(...(await check()));
    }
  }
  return uniqueViolations(found);
}
