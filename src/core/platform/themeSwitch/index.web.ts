import type { CircularReveal, ThemeSwitchAnimation } from './types';

export type { CircularReveal, ThemeSwitchAnimation } from './types';

type Transition = { ready: Promise<void>; finished: Promise<void> };

/** What the reveal needs of the page: its view transitions, its root and a style sheet. */
export type RevealDocument = {
  startViewTransition?: (update: () => Promise<void>) => Transition;
  documentElement: {
    clientWidth: number;
    clientHeight: number;
    animate(
      keyframes: PropertyIndexedKeyframes,
      options: KeyframeAnimationOptions & { pseudoElement?: string },
    ): unknown;
  };
  head: { appendChild(node: unknown): unknown };
  createElement(tag: 'style'): { id: string; textContent: string | null };
  getElementById(id: string): unknown;
};

const STYLE_ID = 'theme-switch-reveal';
// The browser's own cross-fade of the two pictures would run under the circle: the circle alone
// reveals the new one, over the frozen old one.
const STYLE = `::view-transition-old(root),::view-transition-new(root){animation:none;mix-blend-mode:normal}`;

/** The radius that covers the whole window from the point: the distance to its farthest corner. */
export function revealRadius({ cx, cy }: CircularReveal, width: number, height: number): number {
  return Math.hypot(Math.max(cx, width - cx), Math.max(cy, height - cy));
}

/**
 * The page's view transition: it freezes the old picture, applies the switch at once, and
 * reveals the new picture through a clip-path circle. A browser without view transitions switches
 * without the reveal.
 */
export function createThemeSwitchAnimation(
  page: () => RevealDocument | undefined,
): ThemeSwitchAnimation {
  return {
    async switchTheme(reveal, switchFunction) {
      const doc = page();
      if (!doc?.startViewTransition) {
        switchFunction();
        return;
      }
      if (!doc.getElementById(STYLE_ID)) {
        const style = doc.createElement('style');
        style.id = STYLE_ID;
        style.textContent = STYLE;
        doc.head.appendChild(style);
      }
      const transition = doc.startViewTransition(async () => {
        switchFunction();
        // A store change is drawn before the next task: the browser takes the new picture then.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      try {
        await transition.ready;
      } catch {
        // A skipped transition (the page hidden, another one started) still ran the switch.
        return;
      }
      const { cx, cy, duration } = reveal;
      const radius = revealRadius(
        reveal,
        doc.documentElement.clientWidth,
        doc.documentElement.clientHeight,
      );
      doc.documentElement.animate(
        {
          clipPath: [`circle(0px at ${cx}px ${cy}px)`, `circle(${radius}px at ${cx}px ${cy}px)`],
        },
        { duration, easing: 'ease-in-out', pseudoElement: '::view-transition-new(root)' },
      );
      await transition.finished.catch(() => undefined);
    },
  };
}

export const themeSwitchAnimation = createThemeSwitchAnimation(() =>
  typeof document === 'undefined' ? undefined : (document as unknown as RevealDocument),
);
