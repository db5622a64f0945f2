/*
 * Checks that switching to the dark theme runs one circular reveal from the save button and
 * reports the new theme once. An init script wraps the browser's view transition and animation
 * functions and keeps its notes in `window.__reveal`. The test then saves the theme through the
 * menu, waits until the transition has ended, and compares the notes with a centre worked out from
 * the button's box. The wrappers must be installed before the first navigation, and the box
 * measured before the click.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  BASE_URL,
  newPhone,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
} from './support';

/**
 * Lives in the page and is copied out by `page.evaluate`, so it holds nothing but plain numbers,
 * strings and arrays.
 */
type Recorded = {
  transitions: number;
  finished: number;
  reveals: { clipPath: string[]; duration: number; pseudoElement: string }[];
};

describe('the theme switch', () => {
  const suite = setUpBrowser();

  it('reveals the dark theme through a circle that grows from the save button, once', async () => {
    const { context, page } = await newPhone(suite.browser);
    await returningGuest(page);
    // What the page asks of its view transitions, recorded as it goes through to the browser.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts in a new document, so the app finds the
      // wrappers already in place. A reload would start the counts again at zero.
      const recorded: Recorded = { transitions: 0, finished: 0, reveals: [] };
      Object.assign(window, { __reveal: recorded });
      // The native method needs `document` as its `this`; called unbound, it would throw.
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = ((update: () => Promise<void>) => {
        recorded.transitions += 1;
        const transition = start(update);
        // Counts when `finished` fulfils, which is after the animations of the transition, so
        // `transitions` can be 1 while this is still 0.
        void transition.finished.then(() => (recorded.finished += 1));
        return transition;
      }) as typeof document.startViewTransition;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (keyframes, options) {
        const frames = keyframes as { clipPath?: string[] } | null;
        const settings = options as KeyframeAnimationOptions & { pseudoElement?: string };
        // Animations without a clip path go through unrecorded, so others in the app do not
        // disturb the count of reveals.
        if (frames?.clipPath) {
          recorded.reveals.push({
            clipPath: frames.clipPath,
            duration: Number(settings.duration),
            pseudoElement: settings.pseudoElement ?? '',
          });
        }
        return animate.call(this, keyframes, options);
      };
    });
    await page.goto(BASE_URL);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor({ timeout: 30000 });
    await splashGone(page);
    await page.getByRole('tab', { name: 'Menú' }).click();
    await page.getByText('Preferencia de tema', { exact: true }).locator('visible=true').click();
    await page.getByRole('radio', { name: 'Modo oscuro' }).click();

    const save = page.getByRole('button', { name: 'Guardar cambios' });
    // The box is null when the button is not visible, which is why it is asserted before use.
    const button = await save.boundingBox();
    assert.ok(button);
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    // The expected centre is the middle of the button, moved down by 6% of the difference between
    // window height and width. In a 390 by 844 window, a button with y 700 and height 48 gives 724
    // + 0.06 × 454 = 751.24.
    const cx = button.x + button.width / 2;
    const cy = button.y + button.height / 2 + 0.06 * (height - width);

    await save.click();
    // Half of the 500 ms duration asserted below, so that the screenshot falls within the reveal.
    await page.waitForTimeout(250);
    await screenshot(page, 'theme-reveal-halfway');
    await page.getByText('Tu preferencia de tema ha sido actualizada').waitFor();
    // The dialog comes when the switch has settled, not when the circle has finished growing: on a
    // busy machine the reveal may still be running.
    await page.waitForFunction(
      () => (window as unknown as { __reveal: Recorded }).__reveal.finished > 0,
      undefined,
      { timeout: 10000 },
    );

    const recorded = await page.evaluate(
      () => (window as unknown as { __reveal: Recorded }).__reveal,
    );
    assert.equal(recorded.transitions, 1, 'one switch');
    assert.equal(recorded.finished, 1, 'the reveal ended');
    assert.equal(recorded.reveals.length, 1);
    const [reveal] = recorded.reveals;
    assert.equal(reveal?.pseudoElement, '::view-transition-new(root)');
    assert.equal(reveal?.duration, 500);
    // Pulls the numbers out of each frame: `circle(0px at 195px 751px)` becomes [0, 195, 751],
    // that is radius, x and y.
    const [from, to] = (reveal?.clipPath ?? []).map((frame) =>
      (frame.match(/[\d.]+/g) ?? []).map(Number),
    );
    assert.equal(from?.[0], 0, 'the circle starts as a point');
    assert.ok(
      Math.abs((from?.[1] ?? 0) - cx) < 1 && Math.abs((from?.[2] ?? 0) - cy) < 1,
      `it starts at (${cx}, ${cy}), not ${reveal?.clipPath[0]}`,
    );
    // The radius must reach the top left corner, the farthest one when the centre lies at or
    // beyond the middle both ways. For a centre of (195, 751.24) that is about 776.
    assert.ok((to?.[0] ?? 0) >= Math.hypot(cx, cy), 'it ends covering the window');

    // Nothing of the reveal is left over the app.
    const leftOver = await page.evaluate(() => document.getAnimations().length);
    assert.equal(leftOver, 0);
    await screenshot(page, 'theme-reveal-done');
    // The theme was stored once: the one report of the preferred theme.
    const reported = await page.evaluate(() =>
      (
        globalThis as unknown as {
          __QV_PLATFORM__: { analytics: { callsOf(name: string): unknown[][] } };
        }
      ).__QV_PLATFORM__.analytics
        .callsOf('setUserProperties')
        .map(([properties]) => (properties as { preferred_theme?: string }).preferred_theme)
        .filter((theme) => theme !== undefined),
    );
    // Reports of another theme may come earlier, but the last one must be dark. With no report at
    // all the slice is empty and this fails.
    assert.deepEqual(reported.slice(-1), ['dark']);
    assert.equal(reported.filter((theme) => theme === 'dark').length, 1);
    await context.close();
  });
});
