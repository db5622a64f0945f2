// The build configuration: app.json is the base and is returned as it is. A release build
// (QUELVORA_RELEASE=1) refuses to build while an address still points at the local stand-in or
// at a host without TLS, or while a value shared with the server is still the local test value.
// Every Expo command reads this file first (`expo export`, `expo prebuild`, `expo start`), so a
// refusal stops the build before anything is bundled.
//
// Keep this file free of imports of other TypeScript files: Expo evaluates it on its own, without
// a loader for the files it would import.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import localTestValues from './config/local-test-values.json';

type Env = Readonly<Record<string, string | undefined>>;

/** The variable that marks a build for release. */
export const RELEASE_SETTING = 'QUELVORA_RELEASE';

/** Addresses whose defaults point at the local stand-in: a release sets each to an https URL. */
export const RELEASE_REQUIRED_ADDRESSES = [
  'EXPO_PUBLIC_WEB_ORIGIN',
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_CDN_ORIGIN',
  'EXPO_PUBLIC_GOOGLE_USER_INFO_URL',
  'EXPO_PUBLIC_IP_ECHO_URL',
  'EXPO_PUBLIC_REACHABILITY_URL',
  'EXPO_PUBLIC_LATENCY_CHECK_URL',
  'EXPO_PUBLIC_ETA_SERVICE_URL',
  'EXPO_PUBLIC_TRACKING_99MINUTOS',
  'EXPO_PUBLIC_TRACKING_DHL',
  'EXPO_PUBLIC_TRACKING_ESTAFETA',
  'EXPO_PUBLIC_TRACKING_FEDEX',
  'EXPO_PUBLIC_TRACKING_JT',
  'EXPO_PUBLIC_TRACKING_PAQUETEXPRESS',
  'EXPO_PUBLIC_TRACKING_UPS',
  'EXPO_PUBLIC_TRADE_TRACKER_LEAD_URL',
  'EXPO_PUBLIC_TRADE_TRACKER_SALES_URL',
] as const;

/** Addresses with a public default: when a release sets one, it is an https URL. */
export const RELEASE_OPTIONAL_ADDRESSES = [
  'EXPO_PUBLIC_EMAIL_TRACKING_ORIGIN',
  'EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL',
  'EXPO_PUBLIC_TAX_CERTIFICATE_URL',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_LINK_DISCORD',
  'EXPO_PUBLIC_LINK_FACEBOOK',
  'EXPO_PUBLIC_LINK_TWITTER',
  'EXPO_PUBLIC_LINK_TIKTOK',
  'EXPO_PUBLIC_LINK_INSTAGRAM',
  'EXPO_PUBLIC_LINK_JOB_BANK',
  'EXPO_PUBLIC_LINK_PAYPAL_ACCOUNT',
  'EXPO_PUBLIC_PASSWORD_BREACH_INFO_URL',
  'EXPO_PUBLIC_IPV6_HELP_URL',
] as const;

/** Values shared with the server whose defaults are the local test values. */
export const RELEASE_SHARED_VALUES: readonly (readonly [name: string, localTestValue: string])[] = [
  ['EXPO_PUBLIC_HANDSHAKE_SUFFIX', localTestValues.handshakeSuffix],
  ['EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID', localTestValues.googleClientIdAndroid],
  ['EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS', localTestValues.googleClientIdIos],
  ['EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB', localTestValues.googleClientIdWeb],
];

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '0.0.0.0']);

/** Whether the build is for release; a value that is neither on nor off is refused. */
export function isReleaseBuild(env: Env): boolean {
  const value = (env[RELEASE_SETTING] ?? '').trim().toLowerCase();
  if (value === '1' || value === 'true') return true;
  if (value === '' || value === '0' || value === 'false') return false;
  throw new Error(`${RELEASE_SETTING} must be 1 (a release build) or 0, not "${value}"`);
}

function addressProblem(name: string, value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not a URL ("${value}")`;
  }
  if (url.protocol !== 'https:') return `${name} is not an https address ("${value}")`;
  if (LOOPBACK_HOSTS.has(url.hostname) || url.hostname.endsWith('.localhost')) {
    return `${name} points at this machine ("${value}")`;
  }
  return undefined;
}

/** What keeps these settings from a release build; empty when nothing does. */
export function releaseProblems(env: Env): string[] {
  const problems: string[] = [];
  for (const name of RELEASE_REQUIRED_ADDRESSES) {
    const value = env[name]?.trim() ?? '';
    if (value === '') problems.push(`${name} is not set (its default is the local stand-in)`);
    else {
      const problem = addressProblem(name, value);
      if (problem) problems.push(problem);
    }
  }
  for (const name of RELEASE_OPTIONAL_ADDRESSES) {
    const value = env[name]?.trim() ?? '';
    const problem = value === '' ? undefined : addressProblem(name, value);
    if (problem) problems.push(problem);
  }
  // The values themselves are never printed: the handshake suffix is a secret.
  for (const [name, localTestValue] of RELEASE_SHARED_VALUES) {
    const value = env[name]?.trim() ?? '';
    if (value === '') problems.push(`${name} is not set (its default is the local test value)`);
    else if (value === localTestValue) problems.push(`${name} is the local test value`);
  }
  if (env.EXPO_PUBLIC_DEV_TOOLS === '1') {
    problems.push('EXPO_PUBLIC_DEV_TOOLS=1 puts the development tools into the build');
  }
  return problems;
}

/** Throws with every problem listed when a release build has settings it cannot ship with. */
export function assertReleaseSettings(env: Env): void {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `This release build (${RELEASE_SETTING}=1) cannot be made with these settings:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

/** The setting with the iOS client id of Google sign-in. */
export const GOOGLE_IOS_CLIENT_ID_SETTING = 'EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS';

const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';
const GOOGLE_URL_SCHEME_PREFIX = 'com.googleusercontent.apps.';

export type ConfigPluginEntry = [name: string, options: Record<string, unknown>];

/**
 * The config plugin of Google sign-in, with the URL scheme through which iOS hands the sign-in back
 * to the app: the iOS client id read backwards. Without the setting there is no entry, and the
 * build goes on without Google's URL scheme.
 */
export function googleSignInPlugin(env: Env): ConfigPluginEntry | undefined {
  const clientId = env[GOOGLE_IOS_CLIENT_ID_SETTING]?.trim() ?? '';
  if (clientId === '') return undefined;
  const id = clientId.endsWith(GOOGLE_CLIENT_ID_SUFFIX)
    ? clientId.slice(0, -GOOGLE_CLIENT_ID_SUFFIX.length)
    : '';
  if (!/^[A-Za-z0-9][A-Za-z0-9.-]*$/.test(id)) {
    throw new Error(
      `${GOOGLE_IOS_CLIENT_ID_SETTING} must be a client id ending in "${GOOGLE_CLIENT_ID_SUFFIX}"`,
    );
  }
  return [
    '@react-native-google-signin/google-signin',
    { iosUrlScheme: `${GOOGLE_URL_SCHEME_PREFIX}${id}` },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  const google = googleSignInPlugin(process.env);
  if (!google) return config as ExpoConfig;
  return { ...config, plugins: [...(config.plugins ?? []), google] } as ExpoConfig;
};
