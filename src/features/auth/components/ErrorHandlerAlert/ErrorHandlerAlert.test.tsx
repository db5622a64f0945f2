/*
 * Draws the sign-in error alert inside a small navigator and checks which text each status gives,
 * whether the way home is offered and where it leads. The alert sits on a sign-in route, with a
 * stub screen registered beside it as the destination, so a press can be followed to the route it
 * really reaches.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInScreen } from '@/core/testing/screenHost';
import { styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { ErrorHandlerAlert, type ErrorHandlerAlertProps } from './ErrorHandlerAlert';

/**
 * Prints its own route name and params, which lets a test read the arrival and the nested target
 * from the screen.
 */
function Home() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function showAlert(props: ErrorHandlerAlertProps) {
  const drawn = renderInScreen(<ErrorHandlerAlert {...props} />, {
    name: 'auth-login',
    routes: [{ name: 'Tab', component: Home }],
    theme: 'light',
  });
  return {
    ...drawn,
    // Wraps the new props in the alert again, so a test changes props on the mounted alert instead
    // of drawing a second one.
    rerender: (next: ErrorHandlerAlertProps) => drawn.rerender(<ErrorHandlerAlert {...next} />),
  };
}

const HOME_ACTION = 'Ir a la página principal';
const SOMETHING_WRONG = 'Ocurrió un error, favor de intentar nuevamente más tarde.';
const TEMPORARY =
  'Ocurrió un error temporal al intentar conectar con el servidor, favor de intentar nuevamente más tarde.';
/**
 * Matches just the opening words of a long text.
 */
const SLOW = /^Nuestros servidores están teniendo dificultades para responder/;

describe('ErrorHandlerAlert', () => {
  // Each row holds the status, the expected text and whether the home action shows. The last three
  // statuses, 401, 0 and 418, have no text of their own and check the fallback.
  it.each([
    [429, /regresa más tarde para poder iniciar sesión/, true],
    [4291, /podrás volver a iniciar sesión a las/, true],
    [
      440,
      'La sesión ha expirado, favor de volver a iniciar sesión para continuar navegando.',
      false,
    ],
    [430, /¿Acaso has olvidado tu contraseña\?/, false],
    [500, SOMETHING_WRONG, false],
    [502, TEMPORARY, false],
    [503, TEMPORARY, false],
    [504, TEMPORARY, false],
    [521, TEMPORARY, false],
    [523, TEMPORARY, false],
    [522, SLOW, false],
    [524, SLOW, false],
    [404, 'Email y/o contraseña incorrectos, favor de verificarlos.', false],
    [401, SOMETHING_WRONG, false],
    [0, SOMETHING_WRONG, false],
    [418, SOMETHING_WRONG, false],
  ])('of type "login" explains status %i, with the way home: %s', (status, text, home) => {
    showAlert({ isVisible: true, status, type: 'login' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(HOME_ACTION) !== null).toBe(home);
  });

  // 404 means wrong credentials for a login, and 0 has no entry at all; for a sign-up both still
  // give the limit text, because the status is not consulted.
  it.each([429, 404, 0])(
    'of type "signup" gives the sign-up limit text for status %i',
    (status) => {
      showAlert({ isVisible: true, status, type: 'signup' });
      expect(screen.getByText(/regresa más tarde para poder registrarte/)).toBeTruthy();
      expect(screen.getByText(HOME_ACTION)).toBeTruthy();
    },
  );

  it('the blocked text names its own time in bold', () => {
    showAlert({ isVisible: true, status: 4291, type: 'login' });
    expect(screen.getByText('12:00 p.m. en cualquiera de nuestras plataformas')).toBeTruthy();
  });

  it.each([440, 4291, 404])('status %i is drawn as the critical kind', (status) => {
    showAlert({ isVisible: true, status, type: 'login' });
    expect(styleOf('qv-alert').borderColor).toBe(THEME_COLORS.critical);
  });

  it('goes home in place of the sign-in route', () => {
    showAlert({ isVisible: true, status: 429, type: 'login' });
    fireEvent.press(screen.getByText(HOME_ACTION));
    // The stub printed the params it was given: the tab navigator is asked for the home stack, and
    // that for its home screen.
    expect(screen.getByText('Tab {"screen":"HomeStack","params":{"screen":"home"}}')).toBeTruthy();
  });

  it('draws nothing while not visible, and goes away at once', () => {
    const { rerender } = showAlert({ isVisible: true, status: 404, type: 'login' });
    expect(screen.getByTestId('sign-in-error-alert')).toBeTruthy();
    // Only the visibility changes, so the disappearance cannot come from a different status or
    // type.
    rerender({ isVisible: false, status: 404, type: 'login' });
    expect(screen.queryByTestId('sign-in-error-alert')).toBeNull();
  });
});
