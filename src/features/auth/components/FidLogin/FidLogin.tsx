import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { GoogleProfile } from '@/core/auth/service/authService';
import { isFidCandidateToLink, isFidNewUser, type FidLoginResult } from '@/core/auth/types';
import { useAuth, type SignedInUser } from '@/core/auth/useAuth';
import { useIsGoogleSignInEnabled } from '@/core/env/useEnv';
import { sentryError } from '@/core/errors/sentryError';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvButtonThirdParty } from '@/features/auth/components/ThirdPartySignIn/QvButtonThirdParty';
import type { AppleSignInResult } from '@/features/auth/components/ThirdPartySignIn/SignInWithAppleButton';
import type { GoogleSignInResult } from '@/features/auth/components/ThirdPartySignIn/SignInWithGoogleButton';

import { LinkProviderAccountModal } from './LinkProviderAccountModal';

export type FidLoginProps = {
  onAuthSuccess: (signedIn: SignedInUser) => void;
  onAccountCreated?: (signedIn: SignedInUser) => void;
  onAccountLinked?: (signedIn: SignedInUser) => void;
  setLoading?: (loading: boolean) => void;
  enableAppleLogin?: boolean;
};

// Asked once, when this module is loaded.
let appleAvailable: boolean | undefined;
const appleAvailability = appleSignIn.isSupported().then(
  (supported) => {
    appleAvailable = supported;
    return supported;
  },
  () => {
    appleAvailable = false;
    return false;
  },
);

function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(appleAvailable === true);
  useEffect(() => {
    let mounted = true;
    void appleAvailability.then((supported) => mounted && setAvailable(supported));
    return () => {
      mounted = false;
    };
  }, []);
  return available;
}

/** The shop's own title and message of a refused federated sign-in, when it sent both. */
export function refusalMessage(error: unknown): { title: string; msg: string } | null {
  if (!isAxiosError(error)) return null;
  const data: unknown = error.response?.data;
  const raw = typeof data === 'object' && data !== null ? (data as { msg?: unknown }).msg : null;
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    const { title, msg } = (parsed ?? {}) as { title?: unknown; msg?: unknown };
    return typeof title === 'string' && typeof msg === 'string' ? { title, msg } : null;
  } catch {
    return null;
  }
}

/** Which tokens a provider's result held, for a report that carries none of them. */
const tokensPresent = (tokens: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(tokens).map(([name, value]) => [name, Boolean(value)]));

/** Sign-in with Google and Apple, with the sheets that link a provider to an existing account. */
export function FidLogin({
  onAuthSuccess,
  onAccountCreated,
  onAccountLinked,
  setLoading,
  enableAppleLogin = false,
}: FidLoginProps) {
  const { t } = useTranslation();
  const { data: googleEnabled } = useIsGoogleSignInEnabled();
  const appleAvailable = useAppleAvailable();
  const { loginWithGoogle, loginWithApple, loadUserAsync, fidLink, fidAbort } = useAuth();
  const [appleEmail, setAppleEmail] = useState<string | null>(null);
  const [googleProfile, setGoogleProfile] = useState<GoogleProfile | null>(null);
  const [googleLinkEmail, setGoogleLinkEmail] = useState<string | null>(null);
  const { ref: appleSheetRef, present: presentAppleSheet } = useQvModal();
  const { ref: googleSheetRef, present: presentGoogleSheet } = useQvModal();

  const showRefusal = useCallback(
    (error: unknown) => {
      setLoading?.(false);
      const refusal = refusalMessage(error);
      if (!refusal) return;
      Modal.show({
        title: t('warning'),
        bodyTitle: refusal.title,
        body: refusal.msg,
        iconName: 'error',
        iconColor: 'critical',
      });
    },
    [setLoading, t],
  );

  /** A signed-in or new account: load it, hand it on; the overlay ends however the load ends. */
  const finishSignIn = useCallback(
    (fidData: FidLoginResult, email: string | undefined) => {
      const token = fidData.token;
      if (!email || !token) {
        setLoading?.(false);
        return;
      }
      loadUserAsync.mutate(
        { email, token },
        {
          onSuccess: ({ user }) => {
            const signedIn = { token, user };
            if (isFidNewUser(fidData) && onAccountCreated) onAccountCreated(signedIn);
            else onAuthSuccess(signedIn);
          },
          onError: (error) => {
            sentryError('Error on FidLogin: loading the signed-in user', error);
            setLoading?.(false);
          },
          onSettled: () => setLoading?.(false),
        },
      );
    },
    [loadUserAsync, onAccountCreated, onAuthSuccess, setLoading],
  );

  const onGoogle = useCallback(
    (result: GoogleSignInResult) => {
      if (googleEnabled !== true || result.type !== 'success') return;
      const tokens = result.authentication;
      if (!tokens?.idToken) {
        sentryError(
          'Error on FidLogin: Google SignIn was successful but at least one token is missing',
          { type: result.type, ...tokensPresent({ ...tokens }) },
        );
        return;
      }
      setLoading?.(true);
      loginWithGoogle.mutate(
        { token: tokens.accessToken, credential: tokens.idToken },
        {
          onSuccess: ({ user, fidData }) => {
            setGoogleProfile(user);
            if (isFidCandidateToLink(fidData)) {
              setGoogleLinkEmail(fidData.user ?? user.email ?? null);
              presentGoogleSheet();
              return;
            }
            // Only an answer with the account's e-mail field and a token signs in; the field may
            // be empty, then the Google profile's e-mail stands in.
            if (fidData.user === undefined) finishSignIn(fidData, undefined);
            else finishSignIn(fidData, fidData.user || user.email || undefined);
          },
          onError: showRefusal,
        },
      );
    },
    [googleEnabled, setLoading, loginWithGoogle, presentGoogleSheet, finishSignIn, showRefusal],
  );

  const onApple = useCallback(
    (result: AppleSignInResult) => {
      if (!result.identityToken) {
        sentryError(
          'Error on FidLogin: Apple SignIn was successful but at least one token is missing',
          tokensPresent({ identityToken: result.identityToken }),
        );
        return;
      }
      setLoading?.(true);
      loginWithApple.mutate(
        {
          credential: result.identityToken,
          ...(result.fullName ? { options: { name: splitFullName(result.fullName) } } : {}),
        },
        {
          onSuccess: ({ fidData }) => {
            const email = fidData.user !== undefined ? fidData.user : result.email;
            setAppleEmail(email ?? null);
            if (isFidCandidateToLink(fidData)) {
              presentAppleSheet();
              return;
            }
            finishSignIn(fidData, fidData.user);
          },
          onError: showRefusal,
        },
      );
    },
    [setLoading, loginWithApple, presentAppleSheet, finishSignIn, showRefusal],
  );

  const link = useCallback(
    (email: string, provider: 'google' | 'apple') => {
      fidLink.mutate(
        { email, provider },
        {
          onSuccess: (signedIn) => (onAccountLinked ?? onAuthSuccess)(signedIn),
          onSettled: () => setLoading?.(false),
        },
      );
    },
    [fidLink, onAccountLinked, onAuthSuccess, setLoading],
  );

  const cancelLink = useCallback(
    (provider: 'google' | 'apple') => {
      fidAbort.mutate(provider);
      setLoading?.(false);
    },
    [fidAbort, setLoading],
  );

  return (
    <>
      {googleEnabled === true ? (
        <QvBox mb="m">
          <QvButtonThirdParty thirdPartyKind="google" isLoading={false} onSuccess={onGoogle} />
        </QvBox>
      ) : null}
      {appleAvailable || enableAppleLogin ? (
        <QvButtonThirdParty thirdPartyKind="apple" isLoading={false} onSuccess={onApple} />
      ) : null}
      <LinkProviderAccountModal
        ref={appleSheetRef}
        provider="Apple"
        email={appleEmail ?? ''}
        onAccept={() => {
          if (!appleEmail) return;
          setLoading?.(true);
          link(appleEmail, 'apple');
        }}
        onCancel={() => cancelLink('apple')}
      />
      <LinkProviderAccountModal
        ref={googleSheetRef}
        provider="Google"
        email={googleLinkEmail ?? googleProfile?.email ?? ''}
        onAccept={() => {
          const email = googleLinkEmail ?? googleProfile?.email;
          if (email) link(email, 'google');
        }}
        onCancel={() => cancelLink('google')}
      />
    </>
  );
}

/** The name record the shop's Apple sign-in takes, from "given family". */
function splitFullName(fullName: string) {
  const [givenName, ...rest] = fullName.split(' ');
  return { givenName: givenName ?? null, familyName: rest.join(' ') || null };
}
