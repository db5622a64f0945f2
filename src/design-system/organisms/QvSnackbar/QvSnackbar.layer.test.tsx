/*
 * Checks that a snackbar shown over an open bottom sheet is drawn above it. Both are mounted under
 * one sheet host, the sheet is opened first, and the order of their test ids in the rendered tree
 * then tells which stands on top.
 */
import '@/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { openSheet, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';

import { QvSnackbar, type QvSnackbarHandle } from './QvSnackbar';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

let sheet: QvModalControls;

function Sheet() {
  const modal = useQvModal();
  const { ref } = modal;
  // With no dependency list the effect runs after each render, so `sheet` holds the latest
  // controls.
  useEffect(() => {
    sheet = modal;
  });
  return (
    <QvDynamicModal ref={ref}>
      <Text testID="open-sheet">Elige una dirección</Text>
    </QvDynamicModal>
  );
}

const hidden = { includeHiddenElements: true };

/** The test ids in the order they are drawn: a later one stands above an earlier one. */
function drawOrder(...testIDs: string[]) {
  // The tree is walked in document order, and the string check keeps host elements only, so an id
  // passed down through wrappers is listed once.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && testIDs.includes(node.props.testID as string),
  ).map((node) => node.props.testID as string);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QvSnackbar in the overlay layer', () => {
  it('stands above a sheet that is open when it is shown', async () => {
    const snackbar = createRef<QvSnackbarHandle>();
    // The snackbar is mounted before the sheet on purpose: it can only end up above by being
    // placed in the layer anew when shown.
    render(
      <>
        <QvSnackbar ref={snackbar} />
        <Sheet />
      </>,
      { wrapper: sheetHost() },
    );

    await openSheet(() => sheet.present());
    act(() => snackbar.current?.show({ message: 'Dirección guardada' }));

    expect(screen.getByText('Dirección guardada', hidden)).toBeTruthy();
    // The exact list also fails when either element is missing or drawn twice.
    expect(drawOrder('open-sheet', 'qv-snackbar')).toEqual(['open-sheet', 'qv-snackbar']);
  });
});
