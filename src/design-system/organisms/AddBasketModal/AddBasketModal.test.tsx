/*
 * Opens the basket confirmation in a sheet host and checks its texts, its button and the order of
 * closing and calling back. `open` renders a small owner component that holds the sheet's ref and
 * publishes its controls to the module variable `controls`, then presents the sheet through them.
 * The expected texts are translations, so `@/i18n` is imported for its effect alone.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';

import { AddBasketModal, type AddBasketModalProps } from './AddBasketModal';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// rather than using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DEFAULT_HEADING = '¡Producto agregado a tu carrito!';
const DEFAULT_TEXT = 'Se ha agregado el producto a tu carrito exitosamente.';

/**
 * Filled by the effect in `Owner`, so it can be read once `open` has rendered.
 */
let controls: QvModalControls;

async function open(props: Partial<AddBasketModalProps> = {}) {
  // Returned at the end so a test can check the calls. It is passed after the spread props, so the
  // sheet gets this same function.
  const onPress = props.onPress ?? jest.fn();
  function Owner() {
    const modal = useQvModal();
    // Without a dependency list the effect runs after every render of `Owner`, which keeps
    // `controls` current.
    useEffect(() => {
      controls = modal;
    });
    return <AddBasketModal ref={modal.ref} {...props} onPress={onPress} />;
  }
  render(<Owner />, { wrapper: sheetHost() });
  // `render` has already run the effects, so `controls.present` is set when it is read here.
  await openSheet(controls.present);
  return onPress;
}

describe('AddBasketModal', () => {
  it('shows the confirmation with the animated check and one filled "Ir al carrito"', async () => {
    await open();
    expect(screen.getByText('Acción exitosa')).toBeTruthy();
    expect(screen.getByText(DEFAULT_HEADING)).toBeTruthy();
    expect(screen.getByText(DEFAULT_TEXT)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(QvAnimation)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(QvButton).props).toEqual(
      expect.objectContaining({ label: 'Ir al carrito', variant: 'filled', color: 'primary' }),
    );
  });

  // The first row passes empty strings rather than leaving the props out: the defaults are chosen
  // with `||`, and `??` would leave the heading and text blank.
  it.each<[string, Partial<AddBasketModalProps>, string, string]>([
    ['empty texts', { title: '', subtitle: '' }, DEFAULT_HEADING, DEFAULT_TEXT],
    [
      'the warranty texts',
      {
        title: '¡Garantía agregada a tu carrito!',
        subtitle: 'Hemos agregado una garantía para cada uno de los productos.',
      },
      '¡Garantía agregada a tu carrito!',
      'Hemos agregado una garantía para cada uno de los productos.',
    ],
  ])('with %s shows the heading and text it should', async (_case, props, heading, text) => {
    await open(props);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the button closes the sheet, then runs onPress', async () => {
    // Starts undefined, so a callback that did not run differs from one that found the sheet gone.
    let openWhenPressed: boolean | undefined;
    const onPress = jest.fn(() => {
      // Looks at the screen from inside the callback, because by the time the test goes on the
      // sheet has closed.
      openWhenPressed = screen.queryByText(DEFAULT_HEADING) !== null;
    });
    await open({ onPress });
    fireEvent.press(screen.getByText('Ir al carrito'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The close has started when onPress runs; it has ended after the animation.
    expect(openWhenPressed).toBe(true);
    expect(screen.queryByText(DEFAULT_HEADING)).toBeNull();
  });
});
