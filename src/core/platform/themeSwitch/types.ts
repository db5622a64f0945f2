/** Where and how long the new picture is revealed: a circle growing from (cx, cy), in window points. */
export type CircularReveal = { cx: number; cy: number; duration: number };

/** The animation of a theme switch. */
export interface ThemeSwitchAnimation {
  /**
   * Freezes the visible screen, runs `switchFunction` under the frozen picture (its synchronous
   * part is what is drawn anew; a promise it returns is not waited for), then reveals the redrawn
   * screen through the growing circle. Resolves once the reveal has ended.
   */
  switchTheme(reveal: CircularReveal, switchFunction: () => unknown): Promise<void>;
}
