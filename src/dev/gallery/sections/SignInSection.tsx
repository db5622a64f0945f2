/*
 * Shows the e-mail and password fields, the alerts for several refusal statuses and the complete
 * sign-in form. The `Live…` components own the state that the controlled inputs need, and print
 * the current value or outcome under the field or form where there is one to follow. The alerts
 * and the form go through `AsScreen`, which gives each its own navigation tree inside a frame of
 * fixed height, so their route changes stay out of the app's navigator.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { EmailInput } from '@/design-system/molecules/EmailInput/EmailInput';
import { PasswordInput } from '@/design-system/molecules/PasswordInput/PasswordInput';
import { ErrorHandlerAlert } from '@/features/auth/components/ErrorHandlerAlert/ErrorHandlerAlert';
import { SignInForm } from '@/features/auth/components/SignInForm/SignInForm';

import { Frame, GallerySection, Specimen, useQuietTextColor } from '../Specimen';

/**
 * Created once for the module. Creating it during render would make new component types each time
 * and remount the screens, losing what was typed. `ParamListBase` leaves the route names open, so
 * `AsScreen` can use whatever name it is given.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The alerts and the form move between routes: they are drawn as a screen of their own. */
function AsScreen({
  name,
  height,
  screen,
}: {
  name: string;
  height: number;
  /**
   * Has to keep the same identity between renders, as `Alerts` and `LiveSignIn` do by being
   * module-level functions. An inline function here would count as a new component on each render
   * and reset its state.
   */
  screen: ComponentType;
}) {
  // A `NavigationContainer` nested in another one throws unless an independent tree separates
  // them, so the order of these wrappers matters.
  return (
    <Frame height={height}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Frame>
  );
}

/** A password field to type into, with the strength meter of a new password. */
function LivePassword({ initial, meter }: { initial: string; meter: boolean }) {
  // `initial` counts on the first render only; a later change of the prop doesn't replace what was
  // typed.
  const [value, setValue] = useState(initial);
  return (
    <PasswordInput
      value={value}
      onChangeText={setValue}
      isStrengthMeter={meter}
      testingId={meter ? 'gallery-new-password' : 'gallery-password'}
    />
  );
}

function LiveEmail() {
  const [value, setValue] = useState('');
  const quiet = useQuietTextColor();
  return (
    <QvBox>
      <EmailInput isRequired value={value} onChangeText={setValue} testID="gallery-email" />
      <QvText variant="caption" color={quiet} testID="chosen-email">
        {value}
      </QvText>
    </QvBox>
  );
}

/** The sign-in form against the shop; shows who signed in. */
function LiveSignIn() {
  const quiet = useQuietTextColor();
  // Stays empty until `onSuccess` delivers a user, then holds that user's e-mail.
  const [outcome, setOutcome] = useState('');
  const [loading, setLoading] = useState(false);
  // `loading` is turned into a string because React draws nothing for a bare boolean; the line
  // reads "false" or "true" as the form reports through `setIsLoading`.
  return (
    <QvBox testID="sign-in-form" padding="s">
      <SignInForm
        variant="first-time"
        setIsLoading={setLoading}
        onSuccess={({ user }) => setOutcome(user.email)}
      />
      <QvText variant="caption" color={quiet} testID="chosen-signed-in">
        {outcome}
      </QvText>
      <QvText variant="caption" color={quiet} testID="chosen-sign-in-loading">
        {String(loading)}
      </QvText>
    </QvBox>
  );
}

function Alerts() {
  // The key joins type and status because 429 occurs under both `login` and `signup`; the status
  // alone would give duplicate keys. `ALERTS` is declared further down, which works because it is
  // read at render time, after the module has loaded.
  return (
    <QvBox padding="s">
      {ALERTS.map(({ status, type }) => (
        <ErrorHandlerAlert key={`${type}-${status}`} isVisible status={status} type={type} />
      ))}
    </QvBox>
  );
}

/**
 * `as const` keeps each status and type as a literal, so the alert's props are checked against
 * these exact values instead of plain `number` and `string`.
 */
const ALERTS = [
  { status: 404, type: 'login' },
  { status: 429, type: 'login' },
  { status: 4291, type: 'login' },
  { status: 440, type: 'login' },
  { status: 522, type: 'login' },
  { status: 429, type: 'signup' },
] as const;

/** The e-mail and password sign-in: fields, strength meter, refusal alerts and the whole form. */
export function SignInSection() {
  // The invalid e-mail sample has a fixed `value` and no `onChangeText`, so its error state can't
  // be typed away.
  return (
    <GallerySection name="Sign-in">
      <Specimen name="EmailInput">
        <LiveEmail />
        <QvBox mt="m">
          <EmailInput
            requiredLabelType="asterisk"
            isRequired
            value="mariana.lopez@"
            error
            errorMessage="Correo electrónico inválido, favor de verificarlo."
            testID="gallery-email-invalid"
          />
        </QvBox>
      </Specimen>
      <Specimen name="PasswordInput">
        <LivePassword initial="Mariana.Gamer24" meter={false} />
      </Specimen>
      <Specimen name="PasswordInput strength meter">
        <LivePassword initial="abc12" meter />
      </Specimen>
      <Specimen name="ErrorHandlerAlert">
        <AsScreen name="sign-in-alerts-gallery" height={640} screen={Alerts} />
      </Specimen>
      <Specimen name="SignInForm">
        <AsScreen name="sign-in-form-gallery" height={720} screen={LiveSignIn} />
      </Specimen>
    </GallerySection>
  );
}
