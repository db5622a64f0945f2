/*
 * Drives the alerts of useModalTemplate through the real feedback modal and checks what the user
 * sees and which callbacks run. A small screen inside FeedbackModalRoot hands the hook's result to
 * a module variable, and show() mounts that screen, opens one alert through the variable and lets
 * the sheet lay out and settle. The assertions then read the Spanish texts, the body icon and the
 * buttons from the drawn tree. Timers are faked throughout, so after a press a test has to settle
 * again before it looks at the outcome.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { FeedbackModalRoot } from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import { layOut, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';

import { useModalTemplate, type ModalTemplate } from './useModalTemplate';

// Swaps the sheet library for the test kit's version. The kit is loaded with requireActual inside
// the factory because Jest hoists jest.mock above the imports, where an imported binding could not
// be used yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
// Real timers come back and spies are undone after each test, so a silenced console.log does not
// carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Written by Screen and read by show(). It is shared by the whole file, so it holds a usable value
 * only after a mount.
 */
let template: ModalTemplate;

function Screen() {
  const modals = useModalTemplate();
  // There is no dependency list, so the effect runs after each render and template follows the
  // latest object the hook returned.
  useEffect(() => {
    template = modals;
  });
  return <Text>Pantalla</Text>;
}

function mount() {
  render(
    <FeedbackModalRoot>
      <Screen />
    </FeedbackModalRoot>,
    { wrapper: sheetHost() },
  );
}

/**
 * Mounting comes first because render flushes effects, and the effect in Screen is what fills
 * template. The async act lets the state updates caused by opening the alert finish before the
 * sheet is laid out.
 */
async function show(open: (modals: ModalTemplate) => void) {
  mount();
  await act(async () => open(template));
  layOut();
  await settle();
  layOut();
  await settle();
}

/** The buttons as drawn: label, variant and colour role. */
const buttons = () =>
  screen
    .UNSAFE_getAllByType(QvButton)
    .map(({ props }) => [props.label, props.variant, props.color] as const);

/** The body icon (the close icon of the title row left out) and its colour role. */
const bodyIcon = () =>
  screen
    .UNSAFE_getAllByType(QvIcon)
    .filter(({ props }) => props.name !== 'close')
    .map(({ props }) => [props.name, props.color] as const);

const SECURITY = 'Tu seguridad es lo más importante para nosotros.';
const THANKS = 'Muchas gracias por activar tu cuenta, ahora podrás continuar sin interrupciones.';

/**
 * One row of the table: the case name, the call that opens the alert, the texts with the body icon
 * as name and colour role, and the buttons in drawing order as label, variant and colour role.
 */
type Case = [
  string,
  (modals: ModalTemplate) => void,
  { title: string; heading: string; body: string; icon: [string, string] },
  (readonly [string, string, string])[],
];

// Some expected values are not passed by the hook and so pin the modal's defaults. For
// showGenericError the hook gives a variant, a heading and a body, yet the row expects the title
// "Alerta", a warning icon and an outlined "Aceptar". A change to those defaults shows up here.
it.each<Case>([
  [
    'showGenericError',
    (m) => m.showGenericError(),
    {
      title: 'Alerta',
      heading: 'Error inesperado',
      body: 'Lo sentimos, por el momento no se pudo realizar la acción.',
      icon: ['warning', 'critical'],
    },
    [['Aceptar', 'outlined', 'critical']],
  ],
  [
    'showUnexpectedError',
    (m) => m.showUnexpectedError(),
    {
      title: 'Advertencia',
      heading: 'Error inesperado',
      body: 'Lo sentimos, ocurrió un error al realizar la acción; favor de intentarlo nuevamente. Si el problema persiste, comúnicate con nosotros a través del botón Reportar un problema localizado en el menú.',
      icon: ['error', 'critical'],
    },
    [['Reintentar', 'filled', 'primary']],
  ],
  [
    'showVerifiedAccountModal with both actions',
    (m) => m.showVerifiedAccountModal(jest.fn(), jest.fn()),
    {
      title: 'Acción exitosa',
      heading: '¡Cuenta activada!',
      body: `${SECURITY}\n${THANKS}`,
      icon: ['check-circle', 'success'],
    },
    [
      ['Ir a la página principal', 'filled', 'primary'],
      ['Configurar mi cuenta', 'outlined', 'primary'],
    ],
  ],
  [
    'showVerifiedAddressModal',
    (m) => m.showVerifiedAddressModal('tarjeta'),
    {
      title: 'Acción exitosa',
      heading: 'Dirección confirmada',
      body: 'La nueva dirección de envío para compras con tarjeta ha sido confirmada.',
      icon: ['check-circle', 'success'],
    },
    [['Continuar', 'filled', 'primary']],
  ],
  [
    'showVerificationFailsModal',
    (m) => m.showVerificationFailsModal(),
    {
      title: 'Advertencia',
      heading: 'Lo sentimos',
      body: 'Código inválido o expirado, favor de verificarlo o reenviar uno nuevo.',
      icon: ['warning', 'secondary'],
    },
    [['Aceptar', 'outlined', 'primary']],
  ],
])('%s shows its title, icon, texts and buttons', async (_name, open, texts, expected) => {
  await show(open);
  expect(screen.getByText(texts.title)).toBeTruthy();
  expect(screen.getByText(texts.heading)).toBeTruthy();
  // The identity normalizer keeps white space as drawn. The default one collapses the line break
  // between the two sentences of the activated-account body into a space, and the expected text
  // with its "\n" would then not match.
  expect(screen.getByText(texts.body, { exact: true, normalizer: (text) => text })).toBeTruthy();
  // Comparing with a one-element list also proves that the alert draws a single icon besides the
  // close icon.
  expect(bodyIcon()).toEqual([texts.icon]);
  expect(buttons()).toEqual(expected);
});

// i18next escapes interpolated values unless told otherwise, which would show "&amp;" and "&quot;"
// to the user. The ampersand and the quotes in this payment type make such escaping visible.
it('inserts the payment type without escaping it', async () => {
  await show((m) => m.showVerifiedAddressModal('tarjeta & "PayPal"'));
  expect(
    screen.getByText(
      'La nueva dirección de envío para compras con tarjeta & "PayPal" ha sido confirmada.',
    ),
  ).toBeTruthy();
});

describe('showVerifiedAccountModal', () => {
  // With no callbacks the hook passes undefined for both onPress and secondaryButton, so the press
  // has nothing to run and the alert still has to go away.
  it('without actions offers only "Continuar con mi compra", which just closes', async () => {
    await show((m) => m.showVerifiedAccountModal());
    expect(buttons()).toEqual([['Continuar con mi compra', 'filled', 'primary']]);
    fireEvent.press(screen.getByText('Continuar con mi compra'));
    await settle();
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion.
    expect(screen.queryByText('¡Cuenta activada!')).toBeNull();
  });

  // The label depends on onSecondaryPress alone. Passing just the main action therefore keeps
  // "Continuar con mi compra" instead of switching to the home page label.
  it('with only the main action runs it after closing, and offers no second button', async () => {
    const onPress = jest.fn();
    await show((m) => m.showVerifiedAccountModal(onPress));
    expect(buttons()).toEqual([['Continuar con mi compra', 'filled', 'primary']]);
    fireEvent.press(screen.getByText('Continuar con mi compra'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¡Cuenta activada!')).toBeNull();
  });

  // The number is the position of the action that must run: 0 is onPress, 1 is onSecondaryPress.
  // For "Configurar mi cuenta" the index is 1, so the call counts have to be [0, 1].
  it.each([
    ['Ir a la página principal', 0],
    ['Configurar mi cuenta', 1],
  ])('"%s" closes the alert and runs its own action only', async (label, index) => {
    const actions = [jest.fn(), jest.fn()] as const;
    await show((m) => m.showVerifiedAccountModal(actions[0], actions[1]));
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(actions.map((action) => action.mock.calls.length)).toEqual(
      index === 0 ? [1, 0] : [0, 1],
    );
    expect(screen.queryByText('¡Cuenta activada!')).toBeNull();
  });
});

// "Aceptar" comes from the modal's default label, since the hook passes only the callback for this
// button.
it('showVerificationFailsModal runs its action after "Aceptar" closes the alert', async () => {
  const onPress = jest.fn();
  await show((m) => m.showVerificationFailsModal(onPress));
  fireEvent.press(screen.getByText('Aceptar'));
  await settle();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Lo sentimos')).toBeNull();
});

describe('showUnexpectedError', () => {
  it('writes the error to the console without the session bearer, and does not report it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The double keeps its calls between tests, so it is emptied here for the final check to
    // concern this alert alone.
    crashReporterDouble.reset();
    // Has the shape of a failed request: the bearer sits in the headers of the error's config,
    // next to the message worth logging.
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { url: '/checkout/basket', headers: { Authorization: 'Bearer s3cr3t-session' } },
    });
    await show((m) => m.showUnexpectedError(error));
    expect(log).toHaveBeenCalledTimes(1);
    // Serialises the whole argument list, so a bearer nested at any depth of plain data would
    // show. A raw Error would fail both checks below: JSON leaves out its non-enumerable message
    // but writes the config that was assigned to it.
    const written = JSON.stringify(log.mock.calls[0]);
    expect(written).toContain('Request failed with status code 500');
    expect(written).not.toContain('s3cr3t-session');
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });

  // The hook tests for undefined, which is what an omitted argument gives, so the console stays
  // quiet while the alert opens as usual.
  it('without an error writes nothing and shows the same alert', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show((m) => m.showUnexpectedError());
    expect(log).not.toHaveBeenCalled();
    expect(screen.getByText('Reintentar')).toBeTruthy();
  });
});
