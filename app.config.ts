// The build configuration: app.json is the base and is returned as it is. A release build
// (QUELVORA_RELEASE=1) refuses to build while an address still points at the local stand-in or
// at a host without TLS, or while a value shared with the server is still the local test value.
// Every Expo command reads this file first (`expo export`, `expo prebuild`, `expo start`), so a
// refusal stops the build before anything is bundled.
//
// Keep this file free of imports of other TypeScript files: Expo evaluates it on its own, without
// a loader for the files it would import.
import { hostname, networkInterfaces } from 'node:os';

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
  'EXPO_PUBLIC_SHOP_BARE_ORIGIN',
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
  'EXPO_PUBLIC_MAP_SEARCH_ORIGIN',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_LINK_DISCORD',
  'EXPO_PUBLIC_LINK_FACEBOOK',
  'EXPO_PUBLIC_LINK_TWITTER',
  'EXPO_PUBLIC_LINK_TIKTOK',
  'EXPO_PUBLIC_LINK_INSTAGRAM',
  'EXPO_PUBLIC_LINK_JOB_BANK',
  'EXPO_PUBLIC_LINK_PAYPAL_ACCOUNT',
  'EXPO_PUBLIC_LINK_BROWSER_STORE',
  'EXPO_PUBLIC_LINK_EKOMI_TESTIMONIALS',
  'EXPO_PUBLIC_PASSWORD_BREACH_INFO_URL',
  'EXPO_PUBLIC_IPV6_HELP_URL',
] as const;

/** Comma-separated host names with a public default: when a release sets one, each is public. */
export const RELEASE_HOST_LISTS = ['EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS'] as const;

/** Values shared with the server whose defaults are the local test values. */
export const RELEASE_SHARED_VALUES: readonly (readonly [name: string, localTestValue: string])[] = [
  ['EXPO_PUBLIC_HANDSHAKE_SUFFIX', localTestValues.handshakeSuffix],
  ['EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID', localTestValues.googleClientIdAndroid],
  ['EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS', localTestValues.googleClientIdIos],
  ['EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB', localTestValues.googleClientIdWeb],
];

/** The names and addresses by which this machine is known; a release never points at them. */
export type MachineNames = Readonly<{ names: readonly string[]; addresses: readonly string[] }>;

function thisMachine(): MachineNames {
  const name = hostname().toLowerCase();
  const names = name === '' ? [] : [name, name.split('.')[0] ?? name, `${name}.local`];
  const addresses = Object.values(networkInterfaces()).flatMap((list) =>
    (list ?? []).map((entry) => entry.address.toLowerCase()),
  );
  return { names, addresses };
}

/**
 * The four bytes of an IPv4 host in any spelling that URL parsers accept ("127.1", "2130706433",
 * "0x7f.1", "0177.0.0.1"), or undefined when the host is not a number.
 */
export function ipv4Bytes(host: string): number[] | undefined {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  if (parts.length === 0 || parts.length > 4) return undefined;
  const numbers: number[] = [];
  for (const part of parts) {
    let value: number;
    if (/^0x[0-9a-f]*$/i.test(part)) value = part.length === 2 ? 0 : parseInt(part.slice(2), 16);
    else if (/^0[0-7]+$/.test(part)) value = parseInt(part.slice(1), 8);
    else if (/^(0|[1-9][0-9]*)$/.test(part)) value = Number(part);
    else return undefined;
    numbers.push(value);
  }
  const last = numbers.pop() ?? 0;
  if (numbers.some((value) => value > 255) || last >= 256 ** (4 - numbers.length)) return undefined;
  const lastBytes: number[] = [];
  for (let index = 4 - numbers.length, rest = last; index > 0; index -= 1) {
    lastBytes.unshift(rest % 256);
    rest = Math.floor(rest / 256);
  }
  return [...numbers, ...lastBytes];
}

/** The eight 16-bit groups of an IPv6 host (with or without brackets), or undefined. */
export function ipv6Groups(host: string): number[] | undefined {
  const text = host.replace(/^\[(.*)\]$/, '$1');
  if (!text.includes(':') || !/^[0-9a-f:.]+$/i.test(text)) return undefined;
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const read = (half: string): number[] | undefined => {
    if (half === '') return [];
    const groups: number[] = [];
    const pieces = half.split(':');
    for (const [index, piece] of pieces.entries()) {
      if (index === pieces.length - 1 && piece.includes('.')) {
        const bytes = /^\d+\.\d+\.\d+\.\d+$/.test(piece) ? ipv4Bytes(piece) : undefined;
        if (!bytes) return undefined;
        groups.push(bytes[0]! * 256 + bytes[1]!, bytes[2]! * 256 + bytes[3]!);
      } else if (/^[0-9a-f]{1,4}$/i.test(piece)) groups.push(parseInt(piece, 16));
      else return undefined;
    }
    return groups;
  };
  const head = read(halves[0] ?? '');
  const tail = halves.length === 2 ? read(halves[1] ?? '') : [];
  if (!head || !tail) return undefined;
  if (halves.length === 1) return head.length === 8 ? head : undefined;
  const missing = 8 - head.length - tail.length;
  return missing < 1 ? undefined : [...head, ...new Array<number>(missing).fill(0), ...tail];
}

/** Loopback, "this network", private, shared (carrier NAT) and link-local IPv4 ranges. */
function isLocalIpv4([a = 0, b = 0]: readonly number[]): boolean {
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b < 128) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b < 32) ||
    (a === 192 && b === 168)
  );
}

/** Unspecified, loopback, link-local, site-local and unique-local IPv6, and IPv4 carried in IPv6. */
function isLocalIpv6(groups: readonly number[]): boolean {
  const [first = 0] = groups;
  const high = groups.slice(0, 6);
  const embedded = [groups[6]! >> 8, groups[6]! & 255, groups[7]! >> 8, groups[7]! & 255];
  const zeros = (list: readonly number[]) => list.every((group) => group === 0);
  if (zeros(groups.slice(0, 7)) && groups[7]! <= 1) return true; // :: and ::1
  if ((first & 0xffc0) === 0xfe80 || (first & 0xffc0) === 0xfec0) return true;
  if ((first & 0xfe00) === 0xfc00) return true;
  // IPv4-mapped (::ffff:a.b.c.d), IPv4-compatible (::a.b.c.d), IPv4-translated
  // (::ffff:0:a.b.c.d) and NAT64 (64:ff9b::a.b.c.d, and the local-use 64:ff9b:1::/48).
  const mapped = zeros(high.slice(0, 5)) && (high[5] === 0xffff || high[5] === 0);
  const translated = zeros(high.slice(0, 4)) && high[4] === 0xffff && high[5] === 0;
  const nat64 =
    first === 0x64 && groups[1] === 0xff9b && (zeros(groups.slice(2, 6)) || groups[2] === 1);
  if ((mapped || translated || nat64) && isLocalIpv4(embedded)) return true;
  if (nat64 && groups[2] === 1) return true;
  // 6to4 (2002:aabb:ccdd::/48) carries the IPv4 address a.b.c.d in its second and third groups.
  if (first === 0x2002) {
    const [second = 0, third = 0] = groups.slice(1, 3);
    return isLocalIpv4([second >> 8, second & 255, third >> 8, third & 255]);
  }
  return false;
}

/** Names that stand for this machine or that only a private network resolves. */
const LOCAL_NAMES = ['localhost', 'localdomain', 'home.arpa', 'internal', 'lan'];
const LOCAL_SUFFIXES = ['.localhost', '.local', '.localdomain', '.home.arpa', '.internal', '.lan'];

/** Whether a URL's host is this machine, a loopback name or address, or a private network's. */
export function isLocalHost(host: string, machine: MachineNames = thisMachine()): boolean {
  const name = host.toLowerCase().replace(/\.+$/, '');
  if (name === '' || LOCAL_NAMES.includes(name) || machine.names.includes(name)) return true;
  if (LOCAL_SUFFIXES.some((suffix) => name.endsWith(suffix))) return true;
  const key = addressKey(name);
  if (key && machine.addresses.some((address) => addressKey(address) === key)) return true;
  const v4 = ipv4Bytes(name);
  if (v4) return isLocalIpv4(v4);
  const v6 = ipv6Groups(name);
  return v6 ? isLocalIpv6(v6) : false;
}

/** One spelling of an IP address, so that "::1" and "[0:0::1]" compare equal. */
function addressKey(host: string): string | undefined {
  const v4 = ipv4Bytes(host);
  if (v4) return v4.join('.');
  return ipv6Groups(host)?.join(':');
}

/** Whether the build is for release; a value that is neither on nor off is refused. */
export function isReleaseBuild(env: Env): boolean {
  const value = (env[RELEASE_SETTING] ?? '').trim().toLowerCase();
  if (value === '1' || value === 'true') return true;
  if (value === '' || value === '0' || value === 'false') return false;
  throw new Error(`${RELEASE_SETTING} must be 1 (a release build) or 0, not "${value}"`);
}

function addressProblem(name: string, value: string, machine: MachineNames): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not a URL ("${value}")`;
  }
  if (url.protocol !== 'https:') return `${name} is not an https address ("${value}")`;
  if (isLocalHost(url.hostname, machine)) {
    return `${name} points at this machine or a private network ("${value}")`;
  }
  return undefined;
}

/** What keeps these settings from a release build; empty when nothing does. */
export function releaseProblems(env: Env, machine: MachineNames = thisMachine()): string[] {
  const problems: string[] = [];
  for (const name of RELEASE_REQUIRED_ADDRESSES) {
    const value = env[name]?.trim() ?? '';
    if (value === '') problems.push(`${name} is not set (its default is the local stand-in)`);
    else {
      const problem = addressProblem(name, value, machine);
      if (problem) problems.push(problem);
    }
  }
  for (const name of RELEASE_OPTIONAL_ADDRESSES) {
    const value = env[name]?.trim() ?? '';
    const problem = value === '' ? undefined : addressProblem(name, value, machine);
    if (problem) problems.push(problem);
  }
  for (const name of RELEASE_HOST_LISTS) {
    for (const host of (env[name] ?? '').split(',').map((entry) => entry.trim())) {
      if (host === '') continue;
      if (!/^[a-z0-9.-]+$/i.test(host)) problems.push(`${name} lists "${host}", not a host name`);
      else if (isLocalHost(host, machine)) {
        problems.push(`${name} lists "${host}", this machine or a private network`);
      }
    }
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

/** The crash reporter's address; crash reporting is off while it is empty. */
export const CRASH_REPORTING_SETTING = 'EXPO_PUBLIC_SENTRY_DSN';

const CRASH_REPORTER_PLUGIN = '@sentry/react-native';

type PluginList = NonNullable<ExpoConfig['plugins']>;

const pluginName = (entry: PluginList[number]) => (Array.isArray(entry) ? entry[0] : entry);

/**
 * The config plugins of the build: the crash reporter's only when the build has an address to
 * report to. Without one nothing is reported, and the plugin would only warn, in the middle of the
 * build, that its upload settings are missing.
 */
export function buildPlugins(plugins: PluginList, env: Env): PluginList {
  const reporting = (env[CRASH_REPORTING_SETTING]?.trim() ?? '') !== '';
  if (reporting || !plugins.some((entry) => pluginName(entry) === CRASH_REPORTER_PLUGIN)) {
    return plugins;
  }
  return plugins.filter((entry) => pluginName(entry) !== CRASH_REPORTER_PLUGIN);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  const google = googleSignInPlugin(process.env);
  const own = config.plugins ?? [];
  const plugins = buildPlugins(own, process.env);
  if (!google && plugins === own) return config as ExpoConfig;
  return { ...config, plugins: google ? [...plugins, google] : plugins } as ExpoConfig;
};
