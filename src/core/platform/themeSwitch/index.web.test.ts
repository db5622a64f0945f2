/*
 * Drives the web reveal against a hand-made page instead of a browser. `fakePage` writes each step
 * into one shared `events` list, which lets the tests check the order of freezing, switching,
 * drawing and animating as well as the keyframes. The fallback without view transitions and the
 * radius arithmetic are checked separately.
 */
import { createThemeSwitchAnimation, revealRadius, type RevealDocument } from './index.web';

/** A page with view transitions that records what the reveal asked of it. */
function fakePage({ viewTransitions = true } = {}) {
  const events: string[] = [];
  const animations: { keyframes: unknown; options: unknown }[] = [];
  const styles: { id: string; textContent: string | null }[] = [];
  const page: RevealDocument = {
    documentElement: {
      clientWidth: 360,
      clientHeight: 800,
      animate(keyframes, options) {
        events.push('animate');
        animations.push({ keyframes, options });
      },
    },
    head: { appendChild: (node) => styles.push(node as (typeof styles)[number]) },
    createElement: () => ({ id: '', textContent: null }),
    // Looks through the styles appended so far, which is how the second switch finds the style
    // sheet of the first.
    getElementById: (id) => styles.find((style) => style.id === id),
  };
  // Left undefined otherwise, which is what sends `switchTheme` down its plain path.
  if (viewTransitions) {
    page.startViewTransition = (update) => {
      events.push('freeze');
      // `update()` calls the switch synchronously, then waits for a zero timer, so 'switch' comes
      // before 'new picture'. `ready` is this same promise, so the circle cannot start before the
      // new picture exists.
      const done = update().then(() => void events.push('new picture'));
      // The transition ends once the animations on its pictures have run.
      const finished = done
        .then(() => new Promise((resolve) => setTimeout(resolve, 10)))
        .then(() => void events.push('finished'));
      return { ready: done, finished };
    };
  }
  return { page, events, animations, styles };
}

describe('the theme switch on the web', () => {
  it('freezes the page, switches once, then grows a circle from the point over the new picture', async () => {
    const { page, events, animations, styles } = fakePage();
    const switchFunction = jest.fn(() => void events.push('switch'));
    const reveal = createThemeSwitchAnimation(() => page);

    await reveal.switchTheme({ cx: 180, cy: 700, duration: 500 }, switchFunction);

    expect(events).toEqual(['freeze', 'switch', 'new picture', 'animate', 'finished']);
    expect(switchFunction).toHaveBeenCalledTimes(1);
    // In the 360 by 800 window the farthest corner from (180, 700) is 180 across and 700 up:
    // max(180, 180) and max(700, 100), a radius of about 722.8.
    const radius = Math.hypot(180, 700);
    expect(animations).toEqual([
      {
        keyframes: {
          clipPath: ['circle(0px at 180px 700px)', `circle(${radius}px at 180px 700px)`],
        },
        options: expect.objectContaining({
          duration: 500,
          pseudoElement: '::view-transition-new(root)',
        }),
      },
    ]);
    // The browser's own cross-fade is turned off once, whatever the number of switches.
    await reveal.switchTheme({ cx: 0, cy: 0, duration: 500 }, () => undefined);
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toContain('animation:none');
  });

  it('without view transitions switches at once and animates nothing', async () => {
    const { page, animations } = fakePage({ viewTransitions: false });
    const switchFunction = jest.fn();
    await createThemeSwitchAnimation(() => page).switchTheme(
      { cx: 10, cy: 10, duration: 500 },
      switchFunction,
    );
    expect(switchFunction).toHaveBeenCalledTimes(1);
    expect(animations).toEqual([]);
  });

  // The farther side is chosen on each axis separately: from (300, 100) it is 300 to the left and
  // 700 down, about 761.6. The corner (0, 0) needs the full diagonal, about 877.3.
  it.each([
    [{ cx: 0, cy: 0 }, Math.hypot(360, 800)],
    [{ cx: 180, cy: 400 }, Math.hypot(180, 400)],
    [{ cx: 300, cy: 100 }, Math.hypot(300, 700)],
  ])('from %j covers the window with a radius of %d', (point, radius) => {
    expect(revealRadius({ ...point, duration: 500 }, 360, 800)).toBe(radius);
  });
});
