/*
 * Checks the two outcome sheets of a cancellation by their visible texts, icons and buttons. Each
 * test mounts a sheet closed, opens it through the forwarded ref as an owner would, and compares
 * what is drawn. Where a button is pressed, the sheet has to settle before its text is expected to
 * be gone. Timers are fake during each test and real again afterwards.
 */
import '@/i18n';

import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';

import {
  ModalCancelOrderError,
  ModalCancelOrderSuccess,
  type ModalCancelOrderErrorProps,
  type ModalCancelOrderSuccessProps,
} from './cancelOutcomeSheets';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Mounts the sheet closed, then opens it through the handle its owner holds. */
async function open(sheet: (ref: RefObject<BottomSheetModal | null>) => ReactElement) {
  // The sheet fills this ref while rendering is committed, so it can be presented only after
  // render. Were the ref not forwarded, nothing would open and the text checks would fail.
  const ref = createRef<BottomSheetModal>();
  render(sheet(ref), { wrapper: sheetHost() });
  await openSheet(() => ref.current?.present());
}

/**
 * Icons named 'close' are left out, so the result describes the body alone, as pairs of name and
 * colour.
 */
const bodyIcons = () =>
  screen
    .UNSAFE_queryAllByType(QvIcon)
    .filter(({ props }) => props.name !== 'close')
    .map(({ props }) => [props.name, props.color]);

const buttons = () =>
  screen.UNSAFE_queryAllByType(QvButton).map(({ props }) => [props.label, props.variant]);

describe('the fixed outcome of an accepted cancellation', () => {
  // The first row sets both flags and still expects the notice in progress, which shows that
  // inProgress wins over notRealTime. The last flag of a row tells whether the animation is
  // expected.
  it.each<[string, ModalCancelOrderSuccessProps, string, string, string, boolean]>([
    [
      'in progress',
      { inProgress: true, notRealTime: true },
      'Aviso',
      'En proceso de cancelación',
      'Tu pedido se encuentra en proceso de cancelación. Una vez terminado el proceso, tu orden se moverá al apartado “Archivado” y se programará un reembolso en las siguientes 24 horas por el monto total de tu compra.',
      false,
    ],
    [
      'not paid in real time',
      { notRealTime: true },
      'Acción exitosa',
      'Pedido en proceso de cancelación',
      'Tu pedido se encuentra en proceso de cancelación.',
      true,
    ],
    [
      'paid at once',
      {},
      'Acción exitosa',
      'Pedido en proceso de cancelación',
      'Tu pedido ha sido puesto en proceso de cancelación. Una vez cancelado se programará tu reembolso en las siguientes 24 horas.',
      true,
    ],
  ])('%s', async (_case, props, title, heading, text, animated) => {
    await open((ref) => <ModalCancelOrderSuccess ref={ref} {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Animation and icon exclude each other: the success form has one animation and no body icon,
    // the notice in progress only the blue information icon.
    expect(screen.UNSAFE_queryAllByType(QvAnimation)).toHaveLength(animated ? 1 : 0);
    expect(bodyIcons()).toEqual(animated ? [] : [['info', 'primary']]);
    expect(buttons()).toEqual([['Regresar a mis pedidos', 'outlined']]);
  });

  it('closes on its one button', async () => {
    await open((ref) => <ModalCancelOrderSuccess ref={ref} />);
    fireEvent.press(screen.getByText('Regresar a mis pedidos'));
    // Closing takes time, so the text may be looked for only after the sheet has settled.
    await settle();
    expect(screen.queryByText('Pedido en proceso de cancelación')).toBeNull();
  });
});

describe('the fixed form of a failed cancellation', () => {
  const TEXTS = { title: 'No es posible cancelar tu pedido', body: 'Tu pedido ya está en camino.' };

  // Only status 400 counts as a refusal. With 500, or with no status at all, the button reads
  // 'Reintentar' and is filled.
  it.each<[string, ModalCancelOrderErrorProps, [string, string]]>([
    ['a refusal closes', { ...TEXTS, statusCode: 400 }, ['Cerrar', 'outlined']],
    ['a failure offers a retry', { ...TEXTS, statusCode: 500 }, ['Reintentar', 'filled']],
    ['a failure without status offers a retry', TEXTS, ['Reintentar', 'filled']],
  ])('%s', async (_case, props, button) => {
    await open((ref) => <ModalCancelOrderError ref={ref} {...props} />);
    expect(screen.getByText('Advertencia')).toBeTruthy();
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(screen.getByText(TEXTS.body)).toBeTruthy();
    expect(bodyIcons()).toEqual([['info', 'critical']]);
    // The list is compared as a whole, so a second button would fail the test too.
    expect(buttons()).toEqual([button]);

    // Either button only closes the sheet; a retry is its caller's to send.
    fireEvent.press(screen.getByText(button[0]));
    await settle();
    expect(screen.queryByText(TEXTS.body)).toBeNull();
  });
});
