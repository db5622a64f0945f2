import type { ExpoConfig } from 'expo/config';

import appConfig, { googleSignInPlugin } from '../../../app.config';

const BASE: ExpoConfig = { name: 'Quelvora', slug: 'quelvora', plugins: ['expo-font'] };

describe('the Google sign-in config plugin', () => {
  it.each([
    ['unset', {}],
    ['blank', { EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS: '  ' }],
  ])('is left out when the iOS client id is %s', (_, env) => {
    expect(googleSignInPlugin(env)).toBeUndefined();
  });

  it('takes its URL scheme from the iOS client id, read backwards', () => {
    expect(
      googleSignInPlugin({
        EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS: ' 1234-abcd.apps.googleusercontent.com ',
      }),
    ).toEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.1234-abcd' },
    ]);
  });

  it.each([
    'not-a-client-id',
    '.apps.googleusercontent.com',
    'a/b.apps.googleusercontent.com',
    'x"><key>.apps.googleusercontent.com',
  ])('refuses the client id %j', (clientId) => {
    expect(() => googleSignInPlugin({ EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS: clientId })).toThrow(
      'EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS must be a client id ending in ".apps.googleusercontent.com"',
    );
  });

  describe('in the build configuration', () => {
    const saved = process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS;
    afterEach(() => {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS;
      else process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS = saved;
    });
    const build = () =>
      appConfig({ config: BASE, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });

    it('comes after the plugins of app.json when the setting is there', () => {
      process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS = '98-x.apps.googleusercontent.com';
      expect(build().plugins).toEqual([
        'expo-font',
        [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: 'com.googleusercontent.apps.98-x' },
        ],
      ]);
    });

    it('leaves the configuration as it is without the setting', () => {
      delete process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS;
      expect(build()).toBe(BASE);
    });
  });
});
