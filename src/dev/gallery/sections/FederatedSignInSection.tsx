import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';

import type { SignedInUser } from '@/core/auth/useAuth';
import { getNewSessionId } from '@/core/session/session';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvBottomActionsSignIn } from '@/features/auth/components/QvBottomActionsSignIn/QvBottomActionsSignIn';
import { FidLogin } from '@/features/auth/components/FidLogin/FidLogin';
import { LoaderContainer } from '@/features/auth/components/ThirdPartySignIn/LoaderContainer';
import { QvButtonThirdParty } from '@/features/auth/components/ThirdPartySignIn/QvButtonThirdParty';

import { Frame, GallerySection, Specimen, useQuietTextColor } from '../Specimen';

const LiveStack = createNativeStackNavigator<ParamListBase>();

const nothing = () => undefined;

/** The gallery starts without the app's boot: the shop's settings (Google's) need a session. */
function useGallerySession(): boolean {
  const [hasSession, setHasSession] = useState(false);
  useEffect(() => {
    let mounted = true;
    void getNewSessionId().then(
      () => mounted && setHasSession(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return hasSession;
}

/** A live federated sign-in against the shop: it shows which callback ran and the overlay. */
function LiveFidLogin() {
  const quiet = useQuietTextColor();
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState('');
  const hasSession = useGallerySession();
  const report =
    (kind: string) =>
    ({ user }: SignedInUser) =>
      setOutcome(`${kind} ${user.email}`);

  return (
    <QvBox testID="fid-login-form">
      {/* The overlay is drawn beside the buttons: a layer that re-mounts them would end the flow. */}
      <QvBox padding="s">
        {hasSession ? (
          <FidLogin
            enableAppleLogin
            setLoading={setLoading}
            onAuthSuccess={report('onAuthSuccess')}
            onAccountCreated={report('onAccountCreated')}
            onAccountLinked={report('onAccountLinked')}
          />
        ) : null}
        <LoaderContainer isLoading={loading} />
      </QvBox>
      <QvText variant="caption" color={quiet} testID="chosen-fid-outcome">
        {outcome}
      </QvText>
      <QvText variant="caption" color={quiet} testID="chosen-fid-loading">
        {String(loading)}
      </QvText>
    </QvBox>
  );
}

function LoadingButtons() {
  return (
    <QvBox padding="s">
      <QvBox mb="m">
        <QvButtonThirdParty thirdPartyKind="google" isLoading onSuccess={nothing} />
      </QvBox>
      <QvButtonThirdParty thirdPartyKind="apple" isLoading onSuccess={nothing} />
    </QvBox>
  );
}

/** The bottom bar with sign-up beside both providers, the Apple button loading. */
function BottomActions() {
  const hasSession = useGallerySession();
  if (!hasSession) return null;
  return (
    <QvBottomActionsSignIn
      handleOnPressRegister={nothing}
      onSuccessGoogle={nothing}
      onSuccessApple={nothing}
      isLoadingApple
    />
  );
}

/** The Google button opens a screen when no browser can run the sign-in: it needs a navigator. */
function InNavigator({
  name,
  screen,
  height = 220,
}: {
  name: string;
  screen: () => ReactNode;
  height?: number;
}) {
  return (
    <Frame height={height}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <LiveStack.Navigator screenOptions={{ headerShown: false }}>
            <LiveStack.Screen name={name} component={screen} />
          </LiveStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Frame>
  );
}

/** Sign-in with Google and Apple: the provider buttons and the whole federated flow. */
export function FederatedSignInSection() {
  return (
    <GallerySection name="Federated sign-in">
      <Specimen name="FidLogin">
        <InNavigator name="gallery-fid-login" screen={LiveFidLogin} />
      </Specimen>
      <Specimen name="QvButtonThirdParty loading">
        <InNavigator name="gallery-third-party-loading" screen={LoadingButtons} />
      </Specimen>
      <Specimen name="QvBottomActionsSignIn">
        <InNavigator name="gallery-bottom-actions-sign-in" screen={BottomActions} height={280} />
      </Specimen>
    </GallerySection>
  );
}
