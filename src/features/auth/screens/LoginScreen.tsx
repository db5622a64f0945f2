/*
 * Draws the sign-in form inside the shared auth frame and decides what follows each of its
 * outcomes. A plain success runs the sign-in routine, a linked identity runs that routine or moves
 * to the link confirmation, and a newly registered account stays here and gets a sheet after a
 * short delay. The loading flag lives here because the form and the routine set it while the frame
 * draws it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { SignedInUser } from '@/core/auth/useAuth';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { QvAvoidKeyboardBox } from '@/design-system/atoms/QvAvoidKeyboardBox/QvAvoidKeyboardBox';
import { AuthScreenFrame } from '@/features/auth/components/AuthScreenFrame/AuthScreenFrame';
import { SignInForm } from '@/features/auth/components/SignInForm/SignInForm';
import { linkRunsSignInRoutine } from '@/features/auth/hooks/afterSignIn';
import { SIGN_IN_SCREEN_NAME } from '@/features/auth/hooks/useSignInMoves';
import { useSignInRoutine } from '@/features/auth/hooks/useSignInRoutine';
import type { AuthLoginParams } from '@/features/auth/types';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

type LoginRoute = RouteProp<{ login: AuthLoginParams | undefined }, 'login'>;

/** The account-created sheet opens this long after the loading overlay went. */
export const ACCOUNT_CREATED_SHEET_DELAY_MS = 500;

/**
 * The first-start variant takes the top inset as well; the other one leaves the top edge out, so
 * that inset is not applied by this screen.
 */
const FULL_SCREEN: Edge[] = ['top', 'right', 'bottom', 'left'];
const UNDER_HEADER: Edge[] = ['right', 'bottom', 'left'];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});

/**
 * The one sign-in screen, as the modal "auth-login" and as the first-start "auth-login-first-time".
 * Once signed in, the user goes where the caller asked in the route's params.
 */
export function LoginScreen() {
  const routeParams = useRoute<LoginRoute>().params;
  // A route without params gives undefined. The memo keeps one empty object across renders; a
  // fresh one each time would change the routine and the link handler on every render.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const navigation = useAppNavigation();
  const [isLoading, setIsLoading] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFirstTime = Boolean(params.isFirstTime);

  // Leaving the screen within the delay cancels the pending sheet. The ref is read at cleanup, so
  // the latest timer is the one cleared.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const onSuccess = useSignInRoutine(params, setIsLoading);

  const handleLinkAccount = useCallback(
    async (session: SignedInUser) => {
      // Replacing puts the confirmation in this screen's place, so going back from it does not
      // return to the sign-in form.
      if (linkRunsSignInRoutine(params)) await onSuccess(session);
      else navigation.replace(SCREENS.auth_link_account_confirm);
    },
    [params, onSuccess, navigation],
  );

  const handleAccountCreated = useCallback(() => {
    setIsLoading(false);
    // A second report within the delay drops the first timer and starts the 500 ms again, so at
    // most one opening is pending. The sheet ref is read when the timer fires, and nothing happens
    // if no sheet is attached then.
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => sheet.current?.present(), ACCOUNT_CREATED_SHEET_DELAY_MS);
  }, []);

  return (
    <PerformanceMeasureView screenName={SIGN_IN_SCREEN_NAME} interactive>
      <SafeAreaView style={styles.fill} edges={isFirstTime ? FULL_SCREEN : UNDER_HEADER}>
        <AuthScreenFrame
          isFirstTime={isFirstTime}
          isLoading={isLoading}
          params={params}
          sheetRef={sheet}
          backgroundColor={params.isModal ? 'neutralWhite' : 'background'}
          contentContainerStyle={styles.content}
          testID="login-screen"
        >
          <QvAvoidKeyboardBox>
            <SignInForm
              enableAppleLogin={params.enableAppleLogin}
              variant={isFirstTime ? 'first-time' : undefined}
              setIsLoading={setIsLoading}
              onSuccess={onSuccess}
              onAccountLinked={handleLinkAccount}
              onAccountRegistered={handleAccountCreated}
            />
          </QvAvoidKeyboardBox>
        </AuthScreenFrame>
      </SafeAreaView>
    </PerformanceMeasureView>
  );
}
