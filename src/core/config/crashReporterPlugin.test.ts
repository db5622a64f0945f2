import type { ExpoConfig } from 'expo/config';

import appConfig, { buildPlugins } from '../../../app.config';

const SENTRY = '@sentry/react-native';
const APP_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  'expo-font',
  SENTRY,
  ['expo-splash-screen', { imageWidth: 200 }],
];

describe("the crash reporter's config plugin", () => {
  it.each([
    ['unset', {}],
    ['blank', { EXPO_PUBLIC_SENTRY_DSN: ' ' }],
  ])('is left out when the crash-reporting address is %s', (_, env) => {
    expect(buildPlugins(APP_PLUGINS, env)).toEqual([
      'expo-font',
      ['expo-splash-screen', { imageWidth: 200 }],
    ]);
  });

  it('is left out when it comes with options too', () => {
    expect(buildPlugins(['expo-font', [SENTRY, { organization: 'x' }]], {})).toEqual(['expo-font']);
  });

  it('stays when the build reports to an address', () => {
    expect(
      buildPlugins(APP_PLUGINS, { EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/1' }),
    ).toBe(APP_PLUGINS);
  });

  it('is not in the build configuration of app.json without an address', () => {
    const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    try {
      const config = appConfig({
        config: { name: 'Quelvora', slug: 'quelvora', plugins: APP_PLUGINS },
        projectRoot: '.',
        staticConfigPath: null,
        packageJsonPath: null,
      });
      expect(config.plugins).not.toContain(SENTRY);
      expect(config.plugins).toContain('expo-font');
    } finally {
      if (saved !== undefined) process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
    }
  });
});
