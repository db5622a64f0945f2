import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { APP_SCHEME } from '@/core/config/settings';
import { BASE_URL } from '@/core/config/urls';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import { getPathFromAppState } from './catalogAddress';
import { LINKING_CONFIG } from '@/services/navigation/linkingConfig';
import { createWebLinkIntake, type LinkIntakeNavigation } from './webLinkIntake';

export type { LinkIntakeNavigation } from './webLinkIntake';

const intake = createWebLinkIntake();

type ConfigLevel = { screens?: Record<string, unknown> } & Record<string, unknown>;

/**
 * The path table with an address for each tab's first screen, so that the address the browser
 * shows for them (their route name) opens them again on a reload.
 */
function withTabAddresses(config: typeof LINKING_CONFIG): typeof LINKING_CONFIG {
  const root = config as ConfigLevel;
  const tab = root.screens?.[NAVIGATORS.TAB] as ConfigLevel | undefined;
  const tabScreens: Record<string, unknown> = { ...tab?.screens };
  const firstScreens: [string, string, string][] = [
    [NAVIGATORS.HOME_STACK, SCREENS.home, 'home'],
    [
      NAVIGATORS.CATEGORIES_STACK,
      SCREENS.catalog_categories,
      'catalog-categories/:activeCategory?',
    ],
    [NAVIGATORS.MENU_STACK, SCREENS.menu, 'menu'],
  ];
  for (const [stack, screen, path] of firstScreens) {
    const level = tabScreens[stack] as ConfigLevel | undefined;
    if (level) tabScreens[stack] = { ...level, screens: { ...level.screens, [screen]: path } };
  }
  return {
    ...root,
    screens: {
      ...root.screens,
      [NAVIGATORS.TAB]: { ...tab, screens: tabScreens },
      // The AI assistant's screen has no link of its own; in the browser its address opens it again.
      [SCREENS.pcb_ai_screen]: 'pcb-ai-screen/',
      // So do the builder's article list, gallery and build pages.
      [SCREENS.pcb_screen_articles]: 'pcb-screen-articles/:componentId',
      [SCREENS.pcb_gallery]: 'pcb-gallery/',
      [SCREENS.pcb_bdp_screen]: 'pcb-bdp-screen/:buildId',
    },
  } as typeof LINKING_CONFIG;
}

export const WEB_LINKING_CONFIG = withTabAddresses(LINKING_CONFIG);

/**
 * The container's deep-link set-up in the browser: the page address is the incoming link. App
 * paths open as they are; shop pages go through the same intake as links on the phone. A
 * catalogue's address is written as the catalogue it shows (see `getPathFromAppState`).
 */
export const linkingOptions: LinkingOptions<ParamListBase> = {
  prefixes: [BASE_URL, APP_SCHEME],
  config: WEB_LINKING_CONFIG,
  getStateFromPath: intake.getStateFromPath,
  getPathFromState: getPathFromAppState,
};

/** Gives the intake the container's ref, through which it opens resolved shop pages. */
export function useWebLinkIntake(navigation: LinkIntakeNavigation): void {
  useEffect(() => intake.attach(navigation), [navigation]);
}
