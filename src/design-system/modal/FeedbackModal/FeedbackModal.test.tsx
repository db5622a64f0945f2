/*
 * Drives the alert the way app code does, through `Modal` with a root mounted under a sheet host,
 * and checks what is drawn and in which order the callbacks run. The local `show` and `hide` raise
 * and close an alert and let the sheet come to rest, while the closing tests advance the clock by
 * hand so that a second alert meets a sheet still in motion. `feedbackLook` is also checked
 * directly, without rendering. The clock is faked for each test, so the sheet's timing is under
 * the test's control.
 */
import '@/i18n';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import {
  closingBackdrops,
  layOut,
  settle,
  sheetHost,
} from '@/design-system/modal/testing/sheetTestKit';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { FEEDBACK_VARIANT_ICONS, feedbackLook, type FeedbackVariant } from './feedbackOptions';
import { FeedbackModalRoot } from './FeedbackModalRoot';
import { Modal } from './modalRegistry';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Raises the alert the way any code does, outside any component, and lets it open. */
async function show(options?: Parameters<typeof Modal.show>[0]) {
  // The call reaches the component through the registry, outside React's own events, so `act` is
  // needed to flush its state updates before the layout is reported.
  await act(async () => Modal.show(options));
  layOut();
  await settle();
  layOut();
  await settle();
}

async function hide() {
  await act(async () => Modal.hide());
  await settle();
}

/**
 * The footer draws the main button before the secondary one, so it is the first match. The query
 * throws when nothing matches, which is why the `!` holds. With `bottomActions` this button is not
 * drawn at all.
 */
const mainButton = () => screen.UNSAFE_getAllByType(QvButton)[0]!;
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so single properties can be compared.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

function App({ children }: { children?: React.ReactNode }) {
  return <FeedbackModalRoot>{children ?? <Text>Pantalla</Text>}</FeedbackModalRoot>;
}

describe('Modal.show', () => {
  it('with an empty object shows the defaults: "Alerta", the success check and one outlined "Aceptar"', async () => {
    render(<App />, { wrapper: sheetHost() });
    expect(screen.getByText('Pantalla')).toBeTruthy();
    expect(screen.queryByText('Alerta')).toBeNull();

    await show({});
    expect(screen.getByText('Alerta')).toBeTruthy();
    expect(screen.getByTestId('qv-icon-close')).toBeTruthy();
    // The title row has an icon as well, so this one is found by name and not by position.
    const icon = screen
      .UNSAFE_getAllByType(QvIcon)
      .find((node) => node.props.name === 'check-circle');
    expect(icon?.props.color).toBe('success');
    const buttons = screen.UNSAFE_getAllByType(QvButton);
    expect(buttons).toHaveLength(1);
    expect(buttons[0]?.props).toEqual(
      expect.objectContaining({ label: 'Aceptar', variant: 'outlined', color: 'primary' }),
    );
    expect(styleOf(screen.getByRole('button', { name: 'Aceptar' }))).toEqual(
      expect.objectContaining({ borderColor: THEME_COLORS.primary }),
    );
  });

  it('draws the body title and a text body with its starred runs', async () => {
    render(<App />, { wrapper: sheetHost() });
    await show({ title: 'Pedido', bodyTitle: 'Listo', body: 'Tu pedido *123* va en camino' });
    expect(screen.getByText('Pedido')).toBeTruthy();
    expect(screen.getByText('Listo')).toBeTruthy();
    // A string query matches the whole text of an element, so finding '123' alone shows that the
    // starred run became a text of its own, without its asterisks.
    expect(screen.getByText('123')).toBeTruthy();
  });

  it('draws an element body', async () => {
    render(<App />, { wrapper: sheetHost() });
    await show({ body: <Text>Cuerpo propio</Text> });
    expect(screen.getByText('Cuerpo propio')).toBeTruthy();
  });

  it('replaces the options of the previous call whole, also while open', async () => {
    render(<App />, { wrapper: sheetHost() });
    await show({ title: 'Primero', buttonLabel: 'Seguir', variant: 'critical' });
    // The phase is 'open' and not 'closing', so this call is applied at once. The options are
    // replaced, not merged: the title falls back to 'Alerta', and without the critical variant the
    // button returns to 'primary'.
    await show({ bodyTitle: 'Segundo' });
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('Alerta')).toBeTruthy();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(mainButton().props).toEqual(
      expect.objectContaining({ label: 'Aceptar', color: 'primary' }),
    );
  });
});

describe('feedbackLook', () => {
  // The rows come from the icon table itself, so a variant added there is tested too. The icon
  // colour equals the variant name because each variant is also a colour role.
  it.each(Object.entries(FEEDBACK_VARIANT_ICONS) as [FeedbackVariant, string][])(
    'variant %s gives the icon %s in its own colour',
    (variant, icon) => {
      expect(feedbackLook({ variant })).toEqual(
        expect.objectContaining({ iconName: icon, iconColor: variant }),
      );
    },
  );

  // The rows follow the order of the choice: critical is tested first, then the given colour, then
  // 'primary'. The neutral row shows that the variant does not colour the button: it gives
  // 'primary', not 'neutral'.
  it.each<[string, Parameters<typeof feedbackLook>[0], string]>([
    [
      'critical forces critical over secondary',
      { variant: 'critical', buttonColor: 'secondary' },
      'critical',
    ],
    [
      'another variant keeps the given colour',
      { variant: 'primary', buttonColor: 'secondary' },
      'secondary',
    ],
    ['no colour gives primary', { variant: 'neutral' }, 'primary'],
  ])('%s', (_name, options, color) => {
    expect(feedbackLook(options).buttonColor).toBe(color);
  });

  // Critical forces only the button's colour. A given icon still wins over the variant's, so
  // 'error' stays instead of 'warning' and 'link' instead of 'critical'.
  it('keeps a given icon and icon colour', () => {
    expect(feedbackLook({ variant: 'critical', iconName: 'error', iconColor: 'link' })).toEqual(
      expect.objectContaining({ iconName: 'error', iconColor: 'link' }),
    );
  });
});

describe('buttons', () => {
  it('the critical variant draws a critical main button whatever buttonColor says', async () => {
    render(<App />, { wrapper: sheetHost() });
    await show({ variant: 'critical', buttonColor: 'secondary' });
    expect(mainButton().props.color).toBe('critical');
    const icon = screen.UNSAFE_getAllByType(QvIcon).find((node) => node.props.name === 'warning');
    expect(icon?.props.color).toBe('critical');
  });

  it('the main button closes the sheet, then calls onPress; onDismiss follows the close', async () => {
    const calls: string[] = [];
    render(<App />, { wrapper: sheetHost() });
    await show({
      bodyTitle: 'Hecho',
      // The entry records whether the body is still drawn at the moment of the press. `close` only
      // starts the closing, so the text is still there when `onPress` runs; `onDismiss` waits for
      // the sheet to report its end.
      onPress: () => calls.push(`press, open: ${screen.queryByText('Hecho') !== null}`),
      onDismiss: () => calls.push('dismiss'),
    });
    fireEvent.press(screen.getByText('Aceptar'));
    await settle();
    expect(screen.queryByText('Hecho')).toBeNull();
    expect(calls).toEqual(['press, open: true', 'dismiss']);
  });

  it('with disableDissmisOnPress the main button calls onPress and the sheet stays open', async () => {
    const onPress = jest.fn();
    render(<App />, { wrapper: sheetHost() });
    // With this flag the button's handler skips `close` and goes straight to `onPress`, so the
    // alert stays until the caller hides it.
    await show({ bodyTitle: 'Confirmar', onPress, disableDissmisOnPress: true });
    fireEvent.press(screen.getByText('Aceptar'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });

  it('the secondary button closes the sheet, then calls its onPress', async () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<App />, { wrapper: sheetHost() });
    await show({
      bodyTitle: '¿Eliminar?',
      onDismiss,
      secondaryButton: { label: 'Cancelar', variant: 'flat', onPress },
    });
    // The first match is the main button and is skipped. No colour is given for the second, so the
    // footer fills in 'primary'.
    const [, secondary] = screen.UNSAFE_getAllByType(QvButton);
    expect(secondary?.props).toEqual(
      expect.objectContaining({ label: 'Cancelar', variant: 'flat', color: 'primary' }),
    );
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('¿Eliminar?')).toBeNull();
  });

  it('bottomActions are drawn in place of the two buttons', async () => {
    const onPress = jest.fn();
    render(<App />, { wrapper: sheetHost() });
    // A secondary button is given as well, to show that the actions take the place of the whole
    // footer and not just of the main button.
    await show({
      secondaryButton: { label: 'Cancelar' },
      bottomActions: [{ label: 'Ir al carrito', onPress }, { label: 'Seguir comprando' }],
    });
    expect(screen.queryByText('Aceptar')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
    fireEvent.press(screen.getByText('Ir al carrito'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Seguir comprando')).toBeTruthy();
  });

  it('keeps the main button loading across hide and show until cleared', async () => {
    const onPress = jest.fn();
    render(<App />, { wrapper: sheetHost() });
    await show({ onPress, disableDissmisOnPress: true });
    await act(async () => Modal.setIsButtonLoading(true));
    expect(mainButton().props.loading).toBe(true);

    // The loading flag is a state apart from the options, and the alert component stays mounted
    // while its sheet is closed. Neither closing nor replacing the options touches the flag.
    await hide();
    await show({ onPress });
    expect(mainButton().props.loading).toBe(true);
    // A loading button ignores presses.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('feedback-modal-button'));
    expect(onPress).not.toHaveBeenCalled();

    await act(async () => Modal.setIsButtonLoading(false));
    expect(mainButton().props.loading).toBe(false);
  });
});

describe('an alert raised while the one before is closing', () => {
  /** Closes the open alert and gives its closing animation only a start. */
  async function startClosing(close: () => void) {
    await act(async () => close());
    // Enough time for the closing to begin but not to end: the phase is 'closing' and the sheet's
    // `onDismiss` has not come yet.
    await act(async () => {
      jest.advanceTimersByTime(48);
    });
  }

  // The first two ways go through `close`, which marks the phase itself. A backdrop press is
  // handled by the sheet, so the phase changes only when `onAnimate` reports a move to -1.
  it.each<[string, () => void]>([
    ['Modal.hide', () => Modal.hide()],
    ['its own button', () => fireEvent.press(screen.getByText('Aceptar'))],
    [
      'a press on the backdrop',
      () =>
        fireGestureHandler(closingBackdrops()[0]!.props.gesture, [
          { state: 2 },
          { state: 4 },
          { state: 5 },
        ]),
    ],
  ])('is shown once the close by %s has ended', async (_how, close) => {
    const onDismiss = jest.fn();
    render(<App />, { wrapper: sheetHost() });
    await show({ bodyTitle: 'Primera', onDismiss });

    await startClosing(close);
    // This alert is held, and `handleDismiss` opens it when the first has closed. That handler
    // reads the closed alert's options before opening the next, otherwise the wrong `onDismiss`
    // would be called.
    await show({ bodyTitle: 'Segunda', body: 'El pago fue rechazado' });
    // The held alert starts to open only after the first has gone, so it gets further time to come
    // to rest.
    await settle();

    expect(screen.queryByText('Primera')).toBeNull();
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(screen.getByText('El pago fue rechazado')).toBeTruthy();
    // The first alert's close is its own: its onDismiss, once.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the alert that the button of the one before raises as it closes', async () => {
    render(<App />, { wrapper: sheetHost() });
    await show({
      bodyTitle: 'No se pudo guardar',
      buttonLabel: 'Reintentar',
      // The button calls `close` before `onPress`, so the phase is already 'closing' here and the
      // new alert is held instead of being presented to a sheet on its way out.
      onPress: () => Modal.show({ bodyTitle: 'Se guardó de nuevo' }),
    });

    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    layOut();
    await settle();

    expect(screen.queryByText('No se pudo guardar')).toBeNull();
    expect(screen.getByText('Se guardó de nuevo')).toBeTruthy();
  });

  it('shows the error of a question answered while it was still opening, whose answer also hides it', async () => {
    render(<App />, { wrapper: sheetHost() });
    await act(async () =>
      Modal.show({
        bodyTitle: '¿Deseas cancelar los productos?',
        buttonLabel: 'Sí, cancelar',
        onPress: () => {
          // The button has already started the close, so this is a second dismiss of the same
          // sheet. It also empties the held slot, which is why the error has to be raised after
          // it: a hide that followed would drop the error.
          Modal.hide();
          setTimeout(() => Modal.show({ bodyTitle: 'Error inesperado' }), 30);
        },
      }),
    );
    layOut();
    await settle(100);
    layOut();
    // Answered partway into its opening.
    await act(async () => {
      jest.advanceTimersByTime(48);
    });
    fireEvent.press(screen.getByText('Sí, cancelar'));
    // The question has to close before the held error can open, and the error's content then needs
    // its own layout report. Repeating both steps covers the whole sequence without tying a round
    // to a stage.
    for (let round = 0; round < 3; round += 1) {
      layOut();
      await settle(1000);
    }

    expect(screen.queryByText('¿Deseas cancelar los productos?')).toBeNull();
    expect(screen.getByText('Error inesperado')).toBeTruthy();
  });

  it('shows only the latest of several, and calls the onDismiss of the one that was open', async () => {
    const calls: string[] = [];
    render(<App />, { wrapper: sheetHost() });
    await show({ bodyTitle: 'Primera', onDismiss: () => calls.push('primera') });

    await startClosing(() => Modal.hide());
    // Raised without the `show` helper, which would let the first alert finish closing; the third
    // has to arrive while this one is still held.
    await act(async () =>
      Modal.show({ bodyTitle: 'Segunda', onDismiss: () => calls.push('segunda') }),
    );
    await show({ bodyTitle: 'Tercera', onDismiss: () => calls.push('tercera') });
    await settle();

    expect(screen.queryByText('Segunda')).toBeNull();
    expect(screen.getByText('Tercera')).toBeTruthy();
    // There is a single held slot, so the third alert overwrote the second. The second was never
    // on screen, and its `onDismiss` is therefore not called.
    expect(calls).toEqual(['primera']);

    await hide();
    expect(screen.queryByText('Tercera')).toBeNull();
    expect(calls).toEqual(['primera', 'tercera']);
  });

  it('a hide after the held show drops it', async () => {
    render(<App />, { wrapper: sheetHost() });
    await show({ bodyTitle: 'Primera' });

    await startClosing(() => Modal.hide());
    await act(async () => Modal.show({ bodyTitle: 'Segunda' }));
    // The phase is already 'closing', so this hide has no open alert to close; what counts is that
    // it clears the held one before `handleDismiss` looks for it.
    await hide();
    await settle();

    expect(screen.queryByText('Primera')).toBeNull();
    expect(screen.queryByText('Segunda')).toBeNull();
  });
});

describe('the registry of roots', () => {
  // The list of roots belongs to the module and outlives a test. Roots are unmounted after each
  // test and take themselves off the list, so `Modal` finds none here and its calls end at the
  // optional chaining.
  it('does nothing, and raises nothing, while no root is mounted', () => {
    expect(() => {
      Modal.show({ title: 'Nadie' });
      Modal.hide();
      Modal.setIsButtonLoading(true);
    }).not.toThrow();
  });

  it('closes with Modal.hide', async () => {
    render(<App />, { wrapper: sheetHost() });
    await show({ bodyTitle: 'Aviso' });
    await hide();
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  it('sends alerts to the later of two roots, and to the earlier again once it is gone', async () => {
    function Screen({ withInner }: { withInner: boolean }) {
      return (
        <FeedbackModalRoot>
          <Text>Exterior</Text>
          {withInner ? (
            <FeedbackModalRoot>
              <Text>Interior</Text>
            </FeedbackModalRoot>
          ) : null}
        </FeedbackModalRoot>
      );
    }
    const { rerender } = render(<Screen withInner />, { wrapper: sheetHost() });
    await show({ bodyTitle: 'Para el interior' });
    // Both roots draw their own alert sheet, so a call that reached both would give the text and
    // the title twice. One match of each shows that a single root took it.
    expect(screen.getAllByText('Para el interior')).toHaveLength(1);
    expect(screen.getAllByText('Alerta')).toHaveLength(1);
    await hide();

    // The outer root keeps its place in the tree and so stays mounted with its state; only the
    // inner one leaves the list.
    rerender(<Screen withInner={false} />);
    await settle();
    await show({ bodyTitle: 'Para el exterior' });
    expect(screen.getAllByText('Para el exterior')).toHaveLength(1);
    await hide();
    expect(screen.queryByText('Para el exterior')).toBeNull();
  });

  it('leaves no alert behind when the app root unmounts', async () => {
    const { unmount } = render(<App />, { wrapper: sheetHost() });
    unmount();
    // A handle left on the list after unmounting would still be called here.
    expect(() => Modal.show({ title: 'Tarde' })).not.toThrow();
  });
});
