import type { ThemeSwitchAnimation } from './types';

export type { CircularReveal, ThemeSwitchAnimation } from './types';

/**
 * The native build has no module that captures the screen, so the switch runs at once, without a
 * frozen picture to reveal the new one from.
 */
export const themeSwitchAnimation: ThemeSwitchAnimation = {
  async switchTheme(_reveal, switchFunction) {
    switchFunction();
  },
};
