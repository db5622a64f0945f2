/*
 * Draws the Apple button and turns a press into one result for the caller. The press configures
 * the Apple module, waits for its answer, joins the name parts and reads the e-mail out of the
 * identity token, then calls `onSuccess`. The caller owns the loading state: while it is set, a
 * press is ignored and a loading layer is drawn.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { APPLE_REDIRECT_URI, APPLE_SERVICE_ID } from '@/core/config/settings';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { LoaderContainer } from './LoaderContainer';
import { AppleLogo } from './logos';

export type AppleSignInResult = {
  identityToken: string;
  /**
   * Comes from the token's claim, not from the answer's user data; null when the claim is missing
   * or unreadable.
   */
  email: string | null;
  fullName: string | null;
};

export type SignInWithAppleButtonProps = {
  onSuccess: (result: AppleSignInResult) => void;
  isLoading?: boolean;
};

/** The `email` claim of a JWT's payload, read without checking the token (the shop checks it). */
export function emailOfIdentityToken(token: string): string | null {
  // A JWT is header.payload.signature; text without a dot has no second part and gives null.
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    // JWTs use the base64url alphabet, while atob expects + and /.
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    // Restores the padding JWTs leave out: 15 characters need (4 - 3) % 4 = 1 sign. The outer % 4
    // turns 4 into 0 when the length already fits.
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    // UTF-8 by percent-decoding: the native runtime has no TextDecoder.
    const utf8 = Array.from(
      atob(padded),
      (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
    );
    // atob gives one character per byte, so é arrives as two and becomes %c3%a9, which
    // decodeURIComponent joins again.
    const claims: unknown = JSON.parse(decodeURIComponent(utf8.join('')));
    // JSON may hold a bare null, hence the optional access.
    const email = (claims as Record<string, unknown> | null)?.email;
    return typeof email === 'string' ? email : null;
  } catch {
    // Bad base64, broken UTF-8 and invalid JSON all throw and end here.
    return null;
  }
}

/** Sign in with Apple through its web flow; a cancel or failure ends silently. */
export function SignInWithAppleButton({
  onSuccess,
  isLoading = false,
}: SignInWithAppleButtonProps) {
  return <AndroidButton onSuccess={onSuccess} isLoading={isLoading} />;
}

export function AndroidButton({ onSuccess, isLoading = false }: SignInWithAppleButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();

  const onPress = useCallback(async () => {
    if (isLoading) return;
    try {
      // Must come before signIn, which takes no arguments of its own.
      appleSignIn.configure({ clientId: APPLE_SERVICE_ID, redirectURI: APPLE_REDIRECT_URI });
      const answer = await appleSignIn.signIn();
      const firstName = answer.user?.name?.firstName;
      const lastName = answer.user?.name?.lastName;
      // Both parts are needed: a first name alone gives null, not half a name.
      const fullName = firstName && lastName ? `${firstName} ${lastName}` : null;
      // Without an identity token there is nothing to sign in with, so the caller is not called.
      if (!answer.id_token) return;
      onSuccess({
        identityToken: answer.id_token,
        email: emailOfIdentityToken(answer.id_token),
        fullName,
      });
    } catch {
      // The user closed Apple's page, or it failed: nothing to tell.
    }
  }, [isLoading, onSuccess]);

  return (
    <Pressable
      testID="apple-sign-in-button"
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={({ pressed }) => [
        styles.button,
        {
          borderRadius: theme.borderRadii.standard,
          borderColor: isLoading ? theme.colors.neutralExtraLight : theme.colors.neutralDark,
          backgroundColor: pressed ? theme.colors.overlayLight : theme.colors.neutralWhite,
        },
      ]}
    >
      <QvBox flexDirection="row" alignItems="center" justifyContent="center">
        <AppleLogo />
        <QvText variant="btn-bold" color="neutralDark" ml="m">
          {t('translations:sign in with Apple')}
        </QvText>
      </QvBox>
      <LoaderContainer isLoading={isLoading} />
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
