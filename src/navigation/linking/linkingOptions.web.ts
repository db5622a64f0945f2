import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { BASE_URL } from '@/core/config/urls';

import { LINKING_CONFIG } from './linkingConfig';
import { APP_SCHEME } from '@/core/config/settings';
import { createWebLinkIntake, type LinkIntakeNavigation } from './webLinkIntake';

export type { LinkIntakeNavigation } from './webLinkIntake';

const intake = createWebLinkIntake();

/**
 * The container's deep-link set-up in the browser: the page address is the incoming link. App
 * paths open as they are; shop pages go through the same intake as links on the phone.
 */
export const linkingOptions: LinkingOptions<ParamListBase> = {
  prefixes: [BASE_URL, APP_SCHEME],
  config: LINKING_CONFIG,
  getStateFromPath: intake.getStateFromPath,
};

/** Gives the intake the container's ref, through which it opens resolved shop pages. */
export function useWebLinkIntake(navigation: LinkIntakeNavigation): void {
  useEffect(() => intake.attach(navigation), [navigation]);
}
