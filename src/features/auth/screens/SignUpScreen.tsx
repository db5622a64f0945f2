/*
 * Shows the sign-up form, sends it as one account request at a time and leads the new user on. The
 * submit validates, calls the sign-up mutation and hands the session to a shared success handler,
 * which either moves to the welcome screen or schedules the account-created sheet and its
 * confetti. The form component receives the same handler and the loading switch, so a sign-in
 * begun there can end the same way. Name, e-mail and newsletter choice are saved as they change
 * and read back as the form's defaults on the next mount.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { logFailedSignUp } from '@/core/analytics/analytics';
import { useAuth, type SignedInUser } from '@/core/auth/useAuth';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { hapticNotify } from '@/core/utils/haptics';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvTrans } from '@/design-system/atoms/QvTrans/QvTrans';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { AuthScreenFrame } from '@/features/auth/components/AuthScreenFrame/AuthScreenFrame';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import {
  QvFormSignUp,
  type SignUpAlertState,
} from '@/features/auth/components/QvFormSignUp/QvFormSignUp';
import {
  signUpDefaults,
  signUpSchema,
  signUpSource,
  type SignUpValues,
} from '@/features/auth/components/QvFormSignUp/signUpForm';
import { WELCOME_MOVE } from '@/features/auth/hooks/afterSignIn';
import { useFirstStartGuard } from '@/features/auth/hooks/useFirstStartGuard';
import { useSignInMoves } from '@/features/auth/hooks/useSignInMoves';
import { useSignUpRoutine } from '@/features/auth/hooks/useSignUpRoutine';
import type { SignUpParams } from '@/features/auth/types';
import { useSavePersistentNavigation } from '@/core/navigation/useSavePersistentNavigation';

type SignUpRoute = RouteProp<{ signUp: SignUpParams | undefined }, 'signUp'>;

/** After a sign-up the account-created sheet opens, and its confetti starts, this much later. */
export const ACCOUNT_CREATED_SHEET_DELAY_MS = 500;
/**
 * Counted from the same moment as the sheet's delay, so the confetti starts 100 ms after the sheet
 * is told to open.
 */
export const CONFETTI_DELAY_MS = 600;

const RATE_LIMITED = 429;

/** Creates a shop account, signs the new user in and welcomes them. */
export function SignUpScreen() {
  const { t } = useTranslation();
  const routeParams = useRoute<SignUpRoute>().params;
  // A route without params would otherwise give a new empty object at every render, and with it a
  // changed prop for the frame.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const isFirstTime = Boolean(params.isFirstTime);
  const move = useSignInMoves();
  const { signup } = useAuth();
  // Taken out of the mutation so that the focus effect can depend on this function alone; the
  // mutation object itself changes as a request proceeds.
  const resetSignUp = signup.reset;
  const [isLoading, setIsLoading] = useState(false);
  const [showConfetti, setShowConfetti] = useState(false);
  const [errorAlert, setErrorAlert] = useState<SignUpAlertState>({ isVisible: false, status: 0 });
  const sheet = useRef<BottomSheetModal>(null);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Ids of the timeouts started after a sign-up, kept so that leaving the screen can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const routine = useSignUpRoutine(isFirstTime);
  useFirstStartGuard(isFirstTime);

  const { data: saved, setPersistentNavigationData } = useSavePersistentNavigation();
  // The initializer runs on the first render only. Later saves change the stored data but must not
  // change the defaults of a form that is already being typed in.
  const [defaultValues] = useState(() => signUpDefaults(saved));
  const { control, handleSubmit, formState } = useForm<SignUpValues>({
    resolver: yupResolver(signUpSchema),
    // Checked from the first time a field loses the focus, then at every change.
    mode: 'onTouched',
    defaultValues,
  });

  // The array is captured once and only ever pushed to, so the clean-up also sees timers added
  // long after this effect ran. Assigning a new array to the ref would leave those timers running
  // after the unmount.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Each return to the screen clears the result of the last attempt, so an old error does not
  // greet the user. The callback is memoized because a new one would run the effect again while
  // the screen is in focus.
  useFocusEffect(useCallback(() => resetSignUp(), [resetSignUp]));

  // Flattens the errors to one string, for example "email:a|password:b", so the effect below
  // compares them by content and not by object identity.
  const errorSummary = Object.entries(formState.errors)
    .map(([name, error]) => `${name}:${error?.message ?? ''}`)
    .join('|');
  // Buzzes whenever the set of errors changes and is not empty, which includes going from two
  // errors to one; a form without errors stays still.
  useEffect(() => {
    if (errorSummary !== '') hapticNotify('error');
  }, [errorSummary]);

  // The screen comes back with its values after a restart soon after; passwords are never kept.
  const [name, email, newsletter] = useWatch({ control, name: ['name', 'email', 'newsletter'] });
  // An effect event reads the current setter without making it a dependency, so a save follows a
  // changed value, and the first mount, but not every render.
  const save = useEffectEvent(() => setPersistentNavigationData({ name, email, newsletter }));
  useEffect(() => save(), [name, email, newsletter]);

  // By now the account exists, so an error in the follow-up routine is reported and the user still
  // gets the account-created sheet. On the welcome path the loading state is left on, because the
  // screen is being left.
  const handleSignUpSuccess = useCallback(
    async (session: SignedInUser) => {
      try {
        if ((await routine(session)) === 'welcome') {
          move(WELCOME_MOVE);
          return;
        }
      } catch (error) {
        sentryError('Error is comming from SignUpScreen: after the sign-up', error);
      }
      setIsLoading(false);
      timers.current.push(
        setTimeout(() => sheet.current?.present(), ACCOUNT_CREATED_SHEET_DELAY_MS),
        setTimeout(() => setShowConfetti(true), CONFETTI_DELAY_MS),
      );
    },
    [routine, move],
  );

  // One sign-up at a time: a second press while one runs does nothing.
  const submit = useSingleFlight(() =>
    handleSubmit(async (values: SignUpValues) => {
      // Reached only once the schema has accepted the values, so a form with errors never shows
      // the overlay.
      setIsLoading(true);
      let session: SignedInUser;
      try {
        session = await signup.mutateAsync({
          user: values.email,
          subscription: values.newsletter,
          password: values.password,
          password2: values.confirmPassword,
          name: values.name,
          source: signUpSource(params),
        });
      } catch (error) {
        hapticNotify('error');
        setIsLoading(false);
        // A lost connection has no response and other errors are not from Axios; both count as
        // status 0, which never matches the rate limit.
        const status = isAxiosError(error) ? (error.response?.status ?? 0) : 0;
        if (status === RATE_LIMITED) {
          setErrorAlert({ isVisible: true, status });
          logFailedSignUp(errorAnswerMsg(error) ?? '');
          scroll.current?.scrollTo({ y: 0, animated: true });
        }
        // The error ends here, so the submit promise resolves and the form keeps its values for
        // another try.
        return;
      }
      // Awaited so that the single-flight guard also covers the follow-up routine; without it a
      // press during that time could start a second sign-up.
      await handleSignUpSuccess(session);
    })(),
  );

  return (
    <AuthScreenFrame
      isFirstTime={isFirstTime}
      isLoading={isLoading}
      params={params}
      sheetRef={sheet}
      showConfetti={showConfetti}
      onConfettiEnd={() => setShowConfetti(false)}
      scrollRef={scroll}
      testID="sign-up-screen"
    >
      <QvBox p="m">
        <QvTrans
          transKey="create your account on quelvora by filling the next form"
          mainVariant="body-regular"
          components={{ bold: <QvText variant="body-bold" /> }}
        />
        <QvDivider my="m" />
        <QvFormSignUp
          errorAlert={errorAlert}
          signup={signup}
          control={control}
          handleSignUpSuccess={handleSignUpSuccess}
          setIsLoading={setIsLoading}
        />
      </QvBox>
      <QvBottomActionsWrapped
        insetBottom
        buttons={[
          {
            label: t('register me'),
            variant: 'filled',
            testId: 'sign-up-submit',
            onPress: () => void submit(),
          },
        ]}
      />
    </AuthScreenFrame>
  );
}
