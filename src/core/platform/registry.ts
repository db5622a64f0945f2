import type { RecordingDouble } from './callLog';

export type PlatformServiceName =
  | 'analytics'
  | 'appleSignIn'
  | 'appSettings'
  | 'appRestart'
  | 'clipboard'
  | 'crashReporter'
  | 'deviceInfo'
  | 'dnsLookup'
  | 'fileSystem'
  | 'googleSignIn'
  | 'haptics'
  | 'identityVerification'
  | 'imagePicker'
  | 'inAppMessaging'
  | 'inAppNotifications'
  | 'inAppReview'
  | 'inAppBrowser'
  | 'networkState'
  | 'paypal'
  | 'print'
  | 'profiler'
  | 'push'
  | 'realtime'
  | 'secureStore'
  | 'share'
  | 'storeUpdates'
  | 'themeSwitchAnimation'
  | 'updates'
  | 'video'
  | 'webView';

/**
 * The recording doubles loaded in this runtime, by service. The web build's end-to-end flows read
 * it with `page.evaluate(() => globalThis.__QV_PLATFORM__)`.
 */
export type PlatformRegistry = Partial<Record<PlatformServiceName, RecordingDouble>>;

type WithRegistry = { __QV_PLATFORM__?: PlatformRegistry };

export function getPlatformRegistry(): PlatformRegistry {
  const holder = globalThis as WithRegistry;
  holder.__QV_PLATFORM__ ??= {};
  return holder.__QV_PLATFORM__;
}

/** A double loaded later under the same name replaces the earlier one. */
export function registerDouble(name: PlatformServiceName, double: RecordingDouble): void {
  getPlatformRegistry()[name] = double;
}

export function resetRegisteredDoubles(): void {
  for (const double of Object.values(getPlatformRegistry())) double?.reset();
}
