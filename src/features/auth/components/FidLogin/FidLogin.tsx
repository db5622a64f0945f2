import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { GoogleProfile } from '@/core/auth/service/authService';
import { isFidCandidateToLink, isFidNewUser, type FidLoginResult } from '@/core/auth/types';
import { useAuth, type SignedInUser } from '@/core/auth/useAuth';
import { useIsGoogleSignInEnabled } from '@/core/env/useEnv';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { QvButtonThirdParty } from '@/features/auth/components/ThirdPartySignIn/QvButtonThirdParty';
import type { AppleSignInResult } from '@/features/auth/components/ThirdPartySignIn/SignInWithAppleButton';
import type { GoogleSignInResult } from '@/features/auth/components/ThirdPartySignIn/SignInWithGoogleButton';

import { LinkProviderAccountModal } from './LinkProviderAccountModal';

/** What follows a sign-in; the loading overlay stays on until the promise it returns settles. */
export type FidSignedInHandler = (signedIn: SignedInUser) => void | Promise<unknown>;

export type FidLoginProps = {
  onAuthSuccess: FidSignedInHandler;
  onAccountCreated?: FidSignedInHandler;
  onAccountLinked?: FidSignedInHandler;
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

  /** Hands the session on; the overlay ends once what follows the sign-in has settled. */
  const handOn = useCallback(
    async (handler: FidSignedInHandler, signedIn: SignedInUser) => {
      try {
        await handler(signedIn);
      } catch (error) {
        sentryError('Error on FidLogin: after the sign-in', error);
      } finally {
        setLoading?.(false);
      }
    },
    [setLoading],
  );

  /** A signed-in or new account: load it, hand it on; the overlay ends however that ends. */
  const finishSignIn = useCallback(
    (fidData: FidLoginResult, email: string | undefined) => {
      const token = fidData.token;
      if (!email || !token) {
        setLoading?.(false);
        return;
      }
      // eslint-disable-next-line quelvora/sends-through-guard -- a step of the sign-in once the provider answered, no press
      loadUserAsync.mutate(
        { email, token },
        {
          onSuccess: ({ user }) => {
            const handler =
              isFidNewUser(fidData) && onAccountCreated ? onAccountCreated : onAuthSuccess;
            void handOn(handler, { token, user });
          },
          onError: (error) => {
            sentryError('Error on FidLogin: loading the signed-in user', error);
            setLoading?.(false);
          },
        },
      );
    },
    [loadUserAsync, onAccountCreated, onAuthSuccess, handOn, setLoading],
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
      // eslint-disable-next-line quelvora/sends-through-guard -- Google's sign-in answer, no press of this screen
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
      // eslint-disable-next-line quelvora/sends-through-guard -- Apple's sign-in answer, no press of this screen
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

  // One link request at a time: a second press of the sheet's accept sends nothing more.
  const link = useSingleFlight(async (email: string, provider: 'google' | 'apple') => {
    setLoading?.(true);
    let signedIn: SignedInUser;
    try {
      signedIn = await fidLink.mutateAsync({ email, provider });
    } catch {
      // The link request aborts the pending sign-in itself when it fails.
      setLoading?.(false);
      return;
    }
    await handOn(onAccountLinked ?? onAuthSuccess, signedIn);
  });

  const cancelLink = useSingleFlight(async (provider: 'google' | 'apple') => {
    setLoading?.(false);
    try {
      await fidAbort.mutateAsync(provider);
    } catch {
      // The sign-in has ended here either way; the server lets a pending link lapse.
    }
  });

  /** An accepted link needs the e-mail of the account; without one the pending sign-in ends. */
  const acceptLink = (email: string | null | undefined, provider: 'google' | 'apple') => {
    if (email) {
      void link(email, provider);
      return;
    }
    sentryError(`Error on FidLogin: a ${provider} link was accepted without an e-mail`);
    void cancelLink(provider);
    Snackbar.show({ message: t('something went wrong, please try again later') });
  };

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
        onAccept={() => acceptLink(appleEmail, 'apple')}
        onCancel={() => cancelLink('apple')}
      />
      <LinkProviderAccountModal
        ref={googleSheetRef}
        provider="Google"
        email={googleLinkEmail ?? googleProfile?.email ?? ''}
        onAccept={() => acceptLink(googleLinkEmail ?? googleProfile?.email, 'google')}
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
