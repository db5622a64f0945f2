import * as ExpoSplashScreen from 'expo-splash-screen';

/** How long the native boot splash takes to fade out once it is asked to go. */
export const BOOT_SPLASH_FADE_MS = 300;

// The native boot splash stays up until the splash layer asks it to go. This has to run while the
// bundle loads, before the first render, or the operating system may already have taken it down.
ExpoSplashScreen.preventAutoHideAsync().catch(() => {
  // No native splash to keep (the web build, or it is gone already): the layer still plays.
});

/** Hides the native boot splash with a fade; rejects when the platform refuses. */
export async function hideBootSplash(): Promise<void> {
  ExpoSplashScreen.setOptions({ fade: true, duration: BOOT_SPLASH_FADE_MS });
  await ExpoSplashScreen.hideAsync();
}
