/*
 * Chooses between the Apple and Google buttons and hands on the loading flag and callback
 * unchanged. The union ties each provider to its own result type, so checking `thirdPartyKind`
 * also narrows `onSuccess` to the matching signature.
 */
import { SignInWithAppleButton, type AppleSignInResult } from './SignInWithAppleButton';
import { SignInWithGoogleButton, type GoogleSignInResult } from './SignInWithGoogleButton';

export type QvButtonThirdPartyProps =
  | { thirdPartyKind: 'apple'; isLoading?: boolean; onSuccess: (result: AppleSignInResult) => void }
  | {
      thirdPartyKind: 'google';
      isLoading?: boolean;
      onSuccess: (result: GoogleSignInResult) => void;
    };

/** The sign-in button of one outside provider. */
export function QvButtonThirdParty(props: QvButtonThirdPartyProps) {
  if (props.thirdPartyKind === 'apple') {
    return <SignInWithAppleButton isLoading={props.isLoading} onSuccess={props.onSuccess} />;
  }
  return <SignInWithGoogleButton isLoading={props.isLoading} onSuccess={props.onSuccess} />;
}
