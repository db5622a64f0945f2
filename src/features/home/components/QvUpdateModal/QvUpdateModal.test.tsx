/*
 * Checks the update sheet inside a real modal host: its Spanish wording, the lack of any way to
 * close it, and its button. The small host component passes the modal's controls out to the test,
 * which presents the sheet before it looks for texts.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { closingBackdrops, openSheet, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';

import { QvUpdateModal } from './QvUpdateModal';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let controls: QvModalControls;

function Screen({ initUpdate }: { initUpdate: () => void }) {
  const modal = useQvModal();
  const { ref } = modal;
  // Without a dependency list this runs after every render, keeping the outer variable on the
  // latest controls.
  useEffect(() => {
    controls = modal;
  });
  return <QvUpdateModal ref={ref} initUpdate={initUpdate} />;
}

describe('QvUpdateModal', () => {
  it('shows the required-update texts, cannot be closed and starts the update', async () => {
    const initUpdate = jest.fn();
    render(<Screen initUpdate={initUpdate} />, { wrapper: sheetHost() });
    await openSheet(controls.present);

    expect(screen.getByText('Actualización de app')).toBeTruthy();
    expect(screen.getByText('Actualización necesaria')).toBeTruthy();
    expect(
      screen.getByText(
        'Para continuar usando la app necesitas actualizar a la última versión\n\nNo te pierdas de nuevas funciones y mejoras que hemos preparado para ti.',
      ),
    ).toBeTruthy();
    // Both ways of closing are checked: the header icon and a closing backdrop.
    expect(screen.queryByTestId('qv-icon-close')).toBeNull();
    expect(closingBackdrops()).toEqual([]);

    fireEvent.press(screen.getByText('Actualizar ahora'));
    expect(initUpdate).toHaveBeenCalledTimes(1);
  });
});
