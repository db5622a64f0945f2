/*
 * Checks the standard, configuration and photo sheets by what they draw and which callbacks a
 * press runs. A test mounts its sheet through `openOwnSheet`, which renders an owner component,
 * takes the modal controls from it and presents the sheet; `rowLabels` then reads the rows back in
 * order. The expected texts are the Spanish translations. Modal controls and the crop error live
 * outside the components, so the error is cleared before each test.
 */
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { openSheet, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';

import { QvModalActionPhoto } from './QvModalActionPhoto';
import { QvModalActions } from './QvModalActions';
import {
  PCB_ACTION_ROWS,
  QvModalActionsPcb,
  type QvModalActionsPcbProps,
} from './QvModalActionsPcb';
import { QvModalActionStandard } from './QvModalActionStandard';
import { useCropImageStore, type CropImageError } from './useCropImage';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name, which would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

// The crop error store belongs to the module and outlives a test. Without the reset, the error of
// an earlier photo test would still be there when "no error at first" runs.
beforeEach(() => {
  jest.useFakeTimers();
  useCropImageStore.setState({ cropImageError: undefined });
});
// Puts the real clock back, so that fake timers don't leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Filled by the effect of the owner mounted last; it has no value until `openOwnSheet` has
 * rendered.
 */
let controls: QvModalControls;

/**
 * Mounts the sheet that `draw` returns and opens it. The order matters: `render` flushes the
 * owner's effect, which sets `controls`, and only then is there a `present` to hand to
 * `openSheet`. The sheet under test gets the same ref that those controls act on.
 */
async function openOwnSheet(draw: (ref: QvModalControls['ref']) => ReactElement) {
  function Owner() {
    const modal = useQvModal();
    // Without a dependency list this runs after every render of the owner, so `controls` follows
    // the latest object from `useQvModal`.
    useEffect(() => {
      controls = modal;
    });
    return draw(modal.ref);
  }
  render(<Owner />, { wrapper: sheetHost() });
  await openSheet(controls.present);
}

/** The labels of the sheet's rows, in order (a row's label is its last text, after the icon). */
const rowLabels = () =>
  within(screen.getByTestId('qv-modal-action-rows'))
    .queryAllByTestId('qv-body-action')
    .map((row) => within(row).queryAllByText(/.+/).at(-1)?.props.children as string);

describe('QvModalActionStandard', () => {
  // The middle row carries `hide`, so three items must give two labels with their order kept.
  it('draws the visible rows in order and runs a row press without closing', async () => {
    const share = jest.fn();
    const remove = jest.fn();
    await openOwnSheet((ref) => (
      <QvModalActionStandard
        ref={ref}
        title="Acciones de lista"
        items={[
          { title: 'Compartir lista', iconName: 'share', onPress: share },
          { title: 'Renombrar lista', iconName: 'edit', hide: true },
          { title: 'Eliminar lista', iconName: 'delete', onPress: remove },
        ]}
      />
    ));
    expect(screen.getByText('Acciones de lista')).toBeTruthy();
    expect(rowLabels()).toEqual(['Compartir lista', 'Eliminar lista']);

    fireEvent.press(screen.getByText('Eliminar lista'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    // The title is still on screen after the press: a row runs its callback and leaves closing to
    // the caller.
    expect(screen.getByText('Acciones de lista')).toBeTruthy();
  });

  it('draws a partner row with its logo', async () => {
    await openOwnSheet((ref) => (
      <QvModalActionStandard
        ref={ref}
        title="Compartir"
        items={[{ title: 'WhatsApp', iconName: 'whatsapp' }]}
      />
    ));
    // Looks for the test id that an ordinary icon of this name would have; its absence shows the
    // name was not drawn that way. The logo itself is not looked up.
    expect(screen.queryByTestId('qv-icon-whatsapp')).toBeNull();
    expect(rowLabels()).toEqual(['WhatsApp']);
  });

  it('is reachable under the shared name', () => {
    // `toMatchObject` ignores extra keys, so the sheets not named here don't break the check.
    expect(QvModalActions).toMatchObject({
      Standard: QvModalActionStandard,
      Photo: QvModalActionPhoto,
      Pcb: QvModalActionsPcb,
    });
  });
});

describe('QvModalActionsPcb', () => {
  // Expected labels by row key, which lets the tables below name rows by key. They are written out
  // instead of read through `t`, so a changed translation fails here.
  const TEXTS: Record<string, string> = {
    save: 'Guardar',
    newConfiguration: 'Nueva configuración',
    myPcs: "Mis Pc's configuradas",
    shareConfiguration: 'Compartir configuración',
    createDuplicate: 'Crear duplicado',
    importConfiguration: 'Importar configuración al Configurador de PC',
    recentConfigurations: 'Configuraciones Recientes',
    changeName: 'Cambiar nombre',
    publicView: 'Ver vista pública',
    delete: 'Eliminar configuración',
    edit: 'Editar',
  };

  const open = (props: QvModalActionsPcbProps) =>
    openOwnSheet((ref) => <QvModalActionsPcb ref={ref} {...props} />);

  // The flag is left off, so "NoSave" loses its recent configurations row and shows four of its
  // five. "Otro" is no known situation: the sheet still opens with its title, but `rowLabels`
  // finds nothing.
  it.each<[string, string[]]>([
    ['NoLogged', ['save', 'newConfiguration']],
    ['NoSave', ['save', 'newConfiguration', 'myPcs', 'shareConfiguration']],
    ['Save', ['createDuplicate', 'newConfiguration', 'myPcs', 'changeName', 'shareConfiguration']],
    ['MyPcs', ['createDuplicate', 'publicView', 'changeName', 'delete', 'shareConfiguration']],
    ['PublicViewLogin', ['edit', 'myPcs', 'createDuplicate', 'shareConfiguration']],
    ['PublicViewNoOwner', ['myPcs', 'importConfiguration', 'shareConfiguration']],
    ['PublicViewNoLogin', ['importConfiguration', 'shareConfiguration']],
    ['Otro', []],
  ])('"%s" without recent configurations shows its rows in order', async (variant, rows) => {
    await open({ variant });
    expect(screen.getByText('Acciones de configuración')).toBeTruthy();
    expect(rowLabels()).toEqual(rows.map((row) => TEXTS[row]));
  });

  // With the flag on, "Save" has six rows and starts with the recent ones, while "NoSave" has them
  // second and so still starts with "Guardar". "NoLogged" stays at two, because the flag can't add
  // a row its list doesn't hold.
  it.each([
    ['Save', 6, 'Configuraciones Recientes'],
    ['NoSave', 5, 'Guardar'],
    ['NoLogged', 2, 'Guardar'],
  ])(
    '"%s" with recent configurations shows %i rows, the first "%s"',
    async (variant, count, first) => {
      await open({ variant, isRecentConfigurationsEnabled: true });
      const labels = rowLabels();
      expect(labels).toHaveLength(count);
      expect(labels[0]).toBe(first);
      // The cast only satisfies the index type; the lookup at run time uses the real variant. The
      // row must show exactly when the table lists it.
      expect(labels.includes('Configuraciones Recientes')).toBe(
        PCB_ACTION_ROWS[variant as 'Save'].includes('recentConfigurations'),
      );
    },
  );

  // Ties each callback to the label of its row, so a mix-up in the mapping is caught. The flag is
  // on because one case needs the recent configurations row.
  it.each<[string, keyof QvModalActionsPcbProps, string]>([
    ['MyPcs', 'onPressDelete', 'Eliminar configuración'],
    ['MyPcs', 'onPressPublicView', 'Ver vista pública'],
    ['PublicViewLogin', 'onPressEdit', 'Editar'],
    [
      'PublicViewNoLogin',
      'onPressImportConfiguration',
      'Importar configuración al Configurador de PC',
    ],
    ['Save', 'onPressRecentConfigurations', 'Configuraciones Recientes'],
    ['Save', 'onPressChangeName', 'Cambiar nombre'],
    ['NoSave', 'onPressSave', 'Guardar'],
    ['NoSave', 'onPressMyPcs', "Mis Pc's configuradas"],
    ['NoSave', 'onPressShare', 'Compartir configuración'],
    ['NoSave', 'onPressNewConfiguration', 'Nueva configuración'],
    ['Save', 'onPressCreateDuplicate', 'Crear duplicado'],
  ])('in "%s" the row of %s calls it alone', async (variant, callback, label) => {
    const pressed = jest.fn();
    const other = jest.fn();
    // The computed key comes last on purpose: when the callback under test is `onPressSave` or
    // `onPressShare`, it replaces `other` there, and the remaining one still catches a wrong call.
    await open({
      variant,
      isRecentConfigurationsEnabled: true,
      onPressSave: other,
      onPressShare: other,
      [callback]: pressed,
    });
    fireEvent.press(screen.getByText(label));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  // The callbacks are optional, and a row is drawn even when its own is missing.
  it('a row without its callback does nothing when pressed', async () => {
    await open({ variant: 'NoLogged' });
    expect(() => fireEvent.press(screen.getByText('Guardar'))).not.toThrow();
  });

  it('keeps its own title whatever the caller passes', async () => {
    // The props type leaves `title` out, so a cast is needed to pass one. At run time it travels
    // with the rest of the sheet props and must lose to the sheet's own title.
    const stray = { title: 'Otro título' } as QvModalActionsPcbProps;
    await open({ variant: 'NoLogged', ...stray });
    expect(screen.getByText('Acciones de configuración')).toBeTruthy();
    expect(screen.queryByText('Otro título')).toBeNull();
  });
});

describe('QvModalActionPhoto', () => {
  const open = () =>
    openOwnSheet((ref) => (
      <QvModalActionPhoto
        ref={ref}
        title="Acciones de foto de perfil"
        items={[
          { title: 'Tomar foto', iconName: 'add-a-photo' },
          // The photo sheet draws every row.
          { title: 'Seleccionar foto', iconName: 'image', hide: true },
        ]}
      />
    ));

  it('shows the upload rules above every row, and no error at first', async () => {
    await open();
    const rules = screen.getByTestId('qv-modal-action-photo-rules');
    expect(within(rules).getByText(/El tamaño de imagen máximo es/)).toBeTruthy();
    expect(within(rules).getByText('400x400 pixeles')).toBeTruthy();
    // The error icon is searched for inside the rules box, where the alert would be drawn.
    expect(within(rules).queryByTestId('qv-icon-error')).toBeNull();
    // The second item has `hide` set and still appears, unlike in the standard sheet.
    expect(rowLabels()).toEqual(['Tomar foto', 'Seleccionar foto']);
  });

  it.each<[CropImageError, RegExp]>([
    ['imageSize', /^El archivo de imagen excede los/],
    ['imageType', /^Formato invalido\. La imagen debe estar en formato/],
    ['unknown', /^Tu imagen de perfil no se pudo actualizar\. Intenta de nuevo\.$/],
  ])('after an upload failed with "%s" shows why', async (error, text) => {
    // Set before the sheet is mounted, so this covers an error that is already there at the first
    // render.
    useCropImageStore.getState().setCropImageError(error);
    await open();
    const rules = screen.getByTestId('qv-modal-action-photo-rules');
    expect(within(rules).getByText(text)).toBeTruthy();
    expect(within(rules).getByTestId('qv-icon-error')).toBeTruthy();
  });

  it('shows a new error as soon as it is set', async () => {
    await open();
    // Here the sheet is already open. `act` flushes the re-render that the store change causes
    // before the text is looked up.
    await act(async () => useCropImageStore.getState().setCropImageError('imageType'));
    expect(screen.getByText('JPG, PNG o JPEG')).toBeTruthy();
  });
});
