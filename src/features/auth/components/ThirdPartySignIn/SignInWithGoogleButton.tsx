/*
 * Reads the Google settings from the environment query and draws a placeholder, nothing, or the
 * button. A press on the button first looks at the browser check, then either asks the invisible
 * GoogleAuth through its ref or opens the browser-not-found screen. A successful answer goes from
 * GoogleAuth straight to `onSuccess`; a thrown error goes to the crash reporter.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useEnv } from '@/core/env/useEnv';
import type { EnvSettings } from '@/core/env/envService';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { SkeletonContent, type SkeletonBox } from '@/design-system/atoms/SkeletonContent';
import useBrowserCheck from '@/features/auth/hooks/useBrowserCheck';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { GoogleAuth, type GoogleAuthHandle, type GoogleAuthSuccess } from './GoogleAuth';
import { LoaderContainer } from './LoaderContainer';
import { QvIconGoogle } from './logos';

export type GoogleSignInResult = GoogleAuthSuccess;

export type SignInWithGoogleButtonProps = {
  onSuccess: (result: GoogleSignInResult) => void;
  isLoading?: boolean;
};

/**
 * Defined outside the component so that its identity stays the same on every render.
 */
export const selectFidConfig = (env: EnvSettings) => env.fid;

// Google's own button colours (its branding rules), the same in every theme.
const GOOGLE_COLORS = {
  text: '#757575',
  border: '#DADCE0',
  borderPressed: '#D2E3FC',
  backgroundPressed: '#ECF3FE',
} as const;

/**
 * As high as the button itself, so the layout does not jump when the settings arrive.
 */
const SKELETON: SkeletonBox[] = [{ key: 'googleBtn', width: '100%', height: 48 }];

/** Google's sign-in button, as the remote settings allow it. */
export function SignInWithGoogleButton({
  onSuccess,
  isLoading = false,
}: SignInWithGoogleButtonProps) {
  const { data: fid, isSuccess } = useEnv({ select: selectFidConfig });

  // Missing settings, or any value but true, count as disabled.
  const enabled = fid?.enabled === true;
  const androidClientId = fid?.gsi_clientId_android;
  // In an effect, so the message is sent when one of these values changes and not on each render.
  useEffect(() => {
    // Before the settings have loaded, `enabled` is false as well; without this check loading
    // would be logged as disabled.
    if (!isSuccess) return;
    if (!enabled) console.info('Google SignIn is disabled from env');
    else if (!androidClientId) {
      sentryError(
        'Error on SignInWithGoogleButton: Fid is enabled but no "gsi_clientId_android" was provided',
      );
    }
  }, [isSuccess, enabled, androidClientId]);

  if (!isSuccess) return <SkeletonContent layout={SKELETON} />;
  // An empty client id counts as missing too. GoogleButton mounts only past this point, so its
  // browser check does not run for a button that is not shown.
  if (!enabled || !androidClientId) return null;
  return (
    <GoogleButton
      androidClientId={androidClientId}
      iosClientId={fid?.gsi_clientId_ios}
      onSuccess={onSuccess}
      isLoading={isLoading}
    />
  );
}

function GoogleButton({
  androidClientId,
  iosClientId,
  onSuccess,
  isLoading,
}: {
  androidClientId: string;
  /**
   * May be undefined; GoogleAuth then leaves the key out of its request.
   */
  iosClientId: string | undefined;
  onSuccess: (result: GoogleSignInResult) => void;
  isLoading: boolean;
}) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const { isBrowserAvailable } = useBrowserCheck();
  // Filled when GoogleAuth mounts below; null until then.
  const auth = useRef<GoogleAuthHandle>(null);

  // One Google page at a time: a second press while it is open does nothing.
  const onPress = useSingleFlight(async () => {
    try {
      // Anything but true leads to the not-found screen. The await holds the single flight until
      // Google has answered and lets a rejection reach the catch.
      if (isBrowserAvailable === true) await auth.current?.prompt();
      else navigation.navigateToErrorWebBrowserNotFound();
    } catch (error) {
      // A cancel does not come here, since GoogleAuth resolves it without a call. An exception
      // thrown by `onSuccess` does, because it runs inside the prompt.
      sentryError('Error on SignInWithGoogleButton: Google auth failed after prompt', error);
    }
  });

  return (
    <Pressable
      testID="google-sign-in-button"
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={({ pressed }) => [
        styles.button,
        {
          borderRadius: theme.borderRadii.standard,
          borderColor: pressed ? GOOGLE_COLORS.borderPressed : GOOGLE_COLORS.border,
          backgroundColor: pressed ? GOOGLE_COLORS.backgroundPressed : theme.colors.neutralWhite,
        },
      ]}
    >
      <QvBox flexDirection="row" alignItems="center" justifyContent="center">
        <QvIconGoogle height={24} />
        <QvText variant="btn-bold" style={{ color: GOOGLE_COLORS.text }} ml="l">
          {t('translations:sign in with Google')}
        </QvText>
      </QvBox>
      <GoogleAuth
        ref={auth}
        androidClientId={androidClientId}
        iosClientId={iosClientId}
        onAuth={onSuccess}
      />
      <LoaderContainer isLoading={isLoading} oversize />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
});
