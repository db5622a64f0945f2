/*
 * Covers the sheets and the card that deal with saved configurations: entering a new name,
 * choosing a recent configuration, and the card's own details and buttons. The sheet tests go
 * through `openWith`, which mounts a sheet, stores its controls in `controls` and presents it; the
 * card is rendered directly. Labels are compared as literal Spanish strings, so a changed
 * translation fails here.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement, type Ref } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { openSheet, settle, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { DRAFT_CONFIGURATION_NAME } from '@/features/pcb/constants/categories';
import { QvBuildCardMyConfigurations } from '@/features/pcb/components/QvBuildCardMyConfigurations';
import { QvModalDataEntryChangeName } from '@/features/pcb/components/QvModalDataEntryChangeName';
import type { PcbConfiguredPcDetails } from '@/features/pcb/mappers/pcbMappers';

import { QvModalRecentConfigurationsTemplate } from './QvModalRecentConfigurations';

// The helper is loaded inside the factory because Jest moves this call above the imports, before
// an imported name could be used.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let controls: QvModalControls;

/**
 * Takes a function instead of an element because the ref comes from `useQvModal`, a hook that can
 * run only inside the `Screen` component.
 */
async function openWith(sheet: (ref: Ref<BottomSheetModal>) => ReactElement) {
  function Screen() {
    const modal = useQvModal();
    // Hands the controls out of the component; the effect has run by the time `render` returns, so
    // `openSheet` below finds them set.
    useEffect(() => {
      controls = modal;
    });
    return sheet(modal.ref);
  }
  render(<Screen />, { wrapper: sheetHost() });
  await openSheet(controls.present);
}

/**
 * A complete configuration whose fields can be overridden one by one: `card({ id: 'g' })` keeps
 * the name 'Gamer' and the public id 'cfg-1'.
 */
const card = (over: Partial<PcbConfiguredPcDetails>): PcbConfiguredPcDetails => ({
  id: '1',
  name: 'Gamer',
  image: '',
  totalPrice: '$12,499.00',
  creationDate: '10/01/2025',
  updateDate: '03/02/2025',
  publicId: 'cfg-1',
  userId: 7,
  ...over,
});

describe('the change-name sheet', () => {
  it('opens empty, asks for a name and sends nothing while it is empty', async () => {
    const onSubmit = jest.fn();
    await openWith((ref) => <QvModalDataEntryChangeName ref={ref} onSubmit={onSubmit} />);

    expect(screen.getByText('Cambiar el nombre')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre de tu PC configurada')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('pcb-change-name-submit'));
    // Gives the submission time to run. Checked straight after the press, the missing call would
    // prove little, since it could still be on its way.
    await settle(100);

    expect(screen.getByText('Ingresa un nombre')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the typed name and stays open for its caller to close', async () => {
    const onSubmit = jest.fn();
    await openWith((ref) => <QvModalDataEntryChangeName ref={ref} onSubmit={onSubmit} />);

    fireEvent.changeText(screen.getByLabelText('Nombre de tu PC configurada'), 'Estudio');
    fireEvent.press(screen.getByTestId('pcb-change-name-submit'));
    await settle(100);

    expect(onSubmit).toHaveBeenCalledWith({ configName: 'Estudio' });
    // The title is still on screen after the submit, which shows that the sheet leaves closing to
    // its caller.
    expect(screen.getByText('Cambiar el nombre')).toBeOnTheScreen();
  });
});

describe('the recent-configurations sheet', () => {
  it('shows its empty state without configurations, and "Regresar" goes back', async () => {
    const onPressGoBack = jest.fn();
    await openWith((ref) => (
      <QvModalRecentConfigurationsTemplate
        ref={ref}
        recentConfigurations={[]}
        onPressGoBack={onPressGoBack}
      />
    ));

    expect(screen.getByText('Configuraciones recientes')).toBeOnTheScreen();
    expect(screen.getByText('Aún no tienes configuraciones')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(onPressGoBack).toHaveBeenCalledTimes(1);
  });

  // The two entries differ in `id` and `publicId`, so passing on 'd' instead of 'cfg-draft' would
  // fail the last check.
  it('lists the cards without their buttons and loads the one pressed by its public id', async () => {
    const onPressConfiguration = jest.fn();
    await openWith((ref) => (
      <QvModalRecentConfigurationsTemplate
        ref={ref}
        recentConfigurations={[
          card({ id: 'd', name: DRAFT_CONFIGURATION_NAME, publicId: 'cfg-draft' }),
          card({ id: 'g', name: 'Gamer', publicId: 'cfg-gamer' }),
        ]}
        onPressConfiguration={onPressConfiguration}
      />
    ));

    // The template draws its cards with `showButtons={false}`, so the pressable around each card
    // is the one control it offers; no edit button may appear inside it.
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: DRAFT_CONFIGURATION_NAME }));
    expect(onPressConfiguration).toHaveBeenCalledWith('cfg-draft', DRAFT_CONFIGURATION_NAME);
  });
});

// No sheet is opened here, so nothing has to be awaited; the sheet host serves only as the
// wrapper.
describe('the configuration card', () => {
  it('shows its dates and total, and with its buttons leads to edit and more', () => {
    const onEditPress = jest.fn();
    const onMorePress = jest.fn();
    render(
      <QvBuildCardMyConfigurations
        {...card({})}
        onEditPress={onEditPress}
        onMorePress={onMorePress}
      />,
      { wrapper: sheetHost() },
    );

    expect(screen.getByText('10/01/2025')).toBeOnTheScreen();
    expect(screen.getByText('03/02/2025')).toBeOnTheScreen();
    expect(screen.getByText('$12,499.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    // The label ends with the configuration's name, here the default 'Gamer' from `card`.
    fireEvent.press(screen.getByRole('button', { name: 'Acciones de configuración: Gamer' }));
    // Comparing both counts at once shows that each press reached its own handler only: if
    // pressing edit also triggered the other handler, the result would be [1, 2].
    expect([onEditPress.mock.calls.length, onMorePress.mock.calls.length]).toEqual([1, 1]);
  });
});
