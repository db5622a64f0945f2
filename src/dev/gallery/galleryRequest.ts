import { Platform } from 'react-native';

import { parseQueryParamsString } from '@/core/utils/links';
import type { ThemeName } from '@/design-system/theme/theme';

import {
  currentDevToolsSwitch,
  devToolsOn,
  type DevToolsSwitch,
} from '@/core/config/devToolsSwitch';

/** The web page path that opens the component gallery in place of the app. */
export const GALLERY_PATH = '/__dev/gallery';

const GALLERY_THEMES: readonly ThemeName[] = ['light', 'dark', 'zk'];

export type GalleryRequestInput = DevToolsSwitch & {
  platform: string;
  /** Path of the page the web app was opened at; none on native. */
  pathname: string | undefined;
};

/**
 * The gallery opens only in a build with the development tools (a development build, or one made
 * with `EXPO_PUBLIC_DEV_TOOLS=1`), and only on the web at the gallery's page path.
 */
export function galleryRequested({ platform, pathname, ...build }: GalleryRequestInput): boolean {
  if (!devToolsOn(build)) return false;
  if (platform !== 'web') return false;
  return pathname === GALLERY_PATH || pathname === `${GALLERY_PATH}/`;
}

/** The theme a `?theme=` query names; the light theme for any other query. */
export function galleryThemeOf(search: string | undefined): ThemeName {
  const named = parseQueryParamsString(search ?? '').theme;
  return GALLERY_THEMES.find((name) => name === named) ?? 'light';
}

function pageLocation(): { pathname?: string; search?: string } | undefined {
  return (globalThis as { location?: { pathname?: string; search?: string } }).location;
}

/**
 * Whether this run of the app is to show the component gallery. The build inlines the setting, so a
 * build without the dev tools never shows it.
 */
export function isGalleryRequested(): boolean {
  return galleryRequested({
    ...currentDevToolsSwitch(),
    platform: Platform.OS,
    pathname: pageLocation()?.pathname,
  });
}

/** The theme the page's query asks for. */
export function requestedGalleryTheme(): ThemeName {
  return galleryThemeOf(pageLocation()?.search);
}

/** Keeps the theme in the page's query, so that a reload shows the same theme. */
export function rememberGalleryTheme(name: ThemeName): void {
  if (Platform.OS !== 'web') return;
  const history = (globalThis as { history?: History }).history;
  history?.replaceState(null, '', `${GALLERY_PATH}?theme=${name}`);
}
