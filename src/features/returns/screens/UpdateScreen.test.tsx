/*
 * Walks through updating a pending report: description, photos, serial numbers and units, then the
 * question that comes before sending. The helpers build on one another: askUpdate opens the
 * question, sendUpdate also answers it, and sent reads the requests that reached the update path.
 * Most outcomes are checked twice, by the screen or route shown and by the number and body of
 * those requests. The picker and file doubles keep state between tests and are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fileSystemDouble } from '@/core/platform/fileSystem/double';
import { imagePickerDouble } from '@/core/platform/imagePicker/double';
import type { OrderArticle, OrderReturnCase } from '@/services/orders/ordersTypes';

import { withKeptRecords } from '../stepRecords';
import { hidden, setUpReturnScreens } from '../testing/returnScreenKit';
import type * as ColorsModule from '@/design-system/theme/colors';

import type * as ScreenModule from './UpdateScreen';

// Jest moves this call above the imports, and the factory cannot reach outside variables, so it
// requires the kit itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const { app, kit, renderReturnScreen, press, pressAlertButton, whileAnimationsStand } =
  setUpReturnScreens();
let UpdateScreen: (typeof ScreenModule)['UpdateScreen'];

/** Mariana's order with a pending warranty report of one unit. */
const ORDER = 'a6f0c3e9b2d71';
/**
 * A number here and in the path, but a string in the params of the result screen.
 */
const CASE = 58211;
const UPDATE_PATH = `/api/v0.1/orders/${ORDER}/return/${CASE}/update`;
const SERIAL_REQUIRED = 'Favor de agregar el número de serie del producto que deseas devolver.';

const product: OrderArticle = {
  id: `${ORDER}-1`,
  articleId: 'a1',
  sku: 'MB-B650',
  title: 'Tarjeta madre B650',
  amount: 1,
};
/**
 * The starting point of the form: a test that leaves the description alone sends "No enciende."
 * back unchanged.
 */
const report: OrderReturnCase = {
  id: CASE,
  number: 'RC/58211',
  status: 'pending',
  type: 'manufacturerDefect',
  amount: 1,
  description: 'No enciende.',
  dateToArchive: '2027-01-20',
};

beforeAll(() => {
  ({ UpdateScreen } = jest.requireActual<typeof ScreenModule>('./UpdateScreen'));
});

beforeEach(() => {
  imagePickerDouble.reset();
  fileSystemDouble.reset();
  // Gives the two compressed photos a file with a size of its own: 300,001 for the first and
  // 300,002 for the second. A test that picks more than two photos would need more files here.
  for (let index = 1; index <= 2; index += 1)
    fileSystemDouble.setFile(`file:///compressed-${index}.jpg`, 300_000 + index);
});

/**
 * A test may replace the params as a whole; they are not merged with the defaults, so an override
 * has to bring the order id, product and report.
 */
const renderUpdate = (params: object = { orderId: ORDER, product, report }) =>
  renderReturnScreen(<UpdateScreen />, { name: 'return-update-case', initialParams: params });

const typeIn = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * A function, not a value, because the list must be read again after each send.
 */
const sent = () => app.standIn.requests(UPDATE_PATH);

async function pickTwoPhotos() {
  imagePickerDouble.setFilePickResult({
    files: [
      { uri: 'file:///dcim/IMG_1.jpg', size: 2_000_000, name: 'IMG_1.jpg', type: 'image/jpeg' },
      { uri: 'file:///dcim/IMG_2.jpg', size: 2_100_000, name: 'IMG_2.jpg', type: 'image/jpeg' },
    ],
  });
  await act(async () => fireEvent.press(screen.getByLabelText('Agregar imágenes')));
  // Picked photos appear only after asynchronous work, so the helper returns once both thumbnails
  // are drawn.
  await kit.until(() => screen.queryAllByTestId('qv-thumbnail-upload').length === 2);
}

async function askUpdate() {
  await press('Actualizar mi reporte');
  await kit.laidOut();
  expect(screen.getByText('¿Actualizar solicitud?', hidden)).toBeTruthy();
}

/** Asks, and answers the app-wide alert's "Sí, proceder" (once, or twice at once). */
async function sendUpdate({ twice = false } = {}) {
  await askUpdate();
  const proceed = screen.getByTestId('feedback-modal-button', hidden);
  expect(proceed).toHaveTextContent('Sí, proceder');
  // Both presses happen inside one act, so the second can arrive before React has drawn the effect
  // of the first. That is the quick double tap the update must survive with one request.
  await act(async () => {
    fireEvent.press(proceed);
    if (twice) fireEvent.press(proceed);
  });
  await kit.laidOut();
}

/**
 * Looks in the mutation cache instead of on screen, so a test can tell that the refusal has
 * arrived before any error is drawn.
 */
const refused = () =>
  app.queryClient
    .getMutationCache()
    .getAll()
    .some((mutation) => mutation.state.status === 'error');

describe('UpdateScreen', () => {
  it('sends the description, photos and serial number once and opens the result of the update', async () => {
    const navigation = await renderUpdate();
    expect(screen.getByText(/Motivo de la solicitud:/)).toBeOnTheScreen();
    await typeIn('Escribir descripción', 'No enciende; adjunto fotos de la tarjeta.');
    await pickTwoPhotos();
    await typeIn('Producto 1', 'MB650-7781');
    await sendUpdate({ twice: true });
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const requests = await sent();
    expect(requests).toHaveLength(1);
    // Photo parts are numbered from 0, so two photos are evidence-0 and evidence-1. They share the
    // field name "photos[]" and the recorded body shows one value per name, here the later one.
    expect(requests[0]?.body).toEqual({
      amount: '1',
      article: `${ORDER}-1`,
      description: 'No enciende; adjunto fotos de la tarjeta.',
      serialNumber: 'MB650-7781',
      'photos[]': expect.objectContaining({ name: 'evidence-1', type: 'image/jpeg' }),
    });
    expect(withKeptRecords(navigation.getCurrentRoute())?.params).toEqual({
      archived: false,
      article: `${ORDER}-1`,
      header: 'Reporte enviado',
      orderId: ORDER,
      reportId: String(CASE),
      sku: 'MB-B650',
      type: 'update',
      sent: {
        product: expect.objectContaining({ id: 'a6f0c3e9b2d71-1' }),
        amount: 1,
        type: 'manufacturerDefect',
      },
    });
  });

  // Neither a serial nor the "no serial number" choice is given. The question still opens, and the
  // message is looked for after it has been answered.
  it('without a serial number card, an empty serial field blocks the update', async () => {
    await renderUpdate();
    await sendUpdate();
    expect(screen.getAllByText(SERIAL_REQUIRED, hidden).length).toBeGreaterThan(0);
    expect(await sent()).toHaveLength(0);
  });

  // Differs from never adding a photo, which is accepted: the test with "no serial number" sends
  // its update without one. Here the list was filled and then emptied.
  it('photos added and then all removed block the update', async () => {
    await renderUpdate();
    await pickTwoPhotos();
    // The buttons are collected once, before the first removal, so the loop covers both photos
    // although the list shrinks as it goes.
    for (const remove of screen.getAllByRole('button', { name: /eliminar/i })) {
      await act(async () => fireEvent.press(remove));
    }
    await typeIn('Producto 1', 'MB650-7781');
    await sendUpdate();
    expect(
      screen.getAllByText('Favor de agregar al menos una fotografía de evidencia.', hidden).length,
    ).toBeGreaterThan(0);
    expect(await sent()).toHaveLength(0);
  });

  // The photo weighs 6 × 1,048,576 = 6,291,456 bytes. Here such a size must neither mark the
  // thumbnail as critical nor dim it, nor hold back the update.
  it("a photo over the evidence steps' size per photo is drawn as any other, and is sent", async () => {
    const navigation = await renderUpdate();
    imagePickerDouble.setFilePickResult({
      files: [
        {
          uri: 'file:///dcim/IMG_9.jpg',
          size: 6 * 1_048_576,
          name: 'IMG_9.jpg',
          type: 'image/jpeg',
        },
      ],
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Agregar imágenes')));
    await kit.until(() => screen.queryAllByTestId('qv-thumbnail-upload').length === 1);
    const { THEME_COLORS } = jest.requireActual<typeof ColorsModule>(
      '@/design-system/theme/colors',
    );
    // A style prop may be a nested array; flatten merges it into one object, so a single property
    // can be compared.
    const styleOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as Record<string, unknown>;
    expect(styleOf('qv-thumbnail-upload').borderColor).not.toBe(THEME_COLORS.critical);
    expect(styleOf('qv-thumbnail-picture').opacity).toBe(1);
    await typeIn('Producto 1', 'MB650-7781');
    await sendUpdate();
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const requests = await sent();
    expect(requests).toHaveLength(1);
    // A lone photo takes number 0, where the test with two photos sees number 1.
    expect(requests[0]?.body).toMatchObject({
      'photos[]': expect.objectContaining({ name: 'evidence-0', type: 'image/jpeg' }),
    });
  });

  it('with "no serial number" chosen it sends an empty serial and no photo part', async () => {
    const navigation = await renderUpdate();
    await press('Mi producto no tiene número de serie');
    await sendUpdate();
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const requests = await sent();
    expect(requests).toHaveLength(1);
    // toEqual compares the whole body, so an unexpected "photos[]" part would fail here. The
    // description is the report's own, as it was not edited.
    expect(requests[0]?.body).toEqual({
      amount: '1',
      article: `${ORDER}-1`,
      description: 'No enciende.',
      serialNumber: '',
    });
  });

  it('a refused update shows the unexpected error and keeps every entry', async () => {
    // The fault is used up by one request, so a further send would get the normal answer.
    await app.standIn.addFault({ path: UPDATE_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderUpdate();
    await typeIn('Escribir descripción', 'Sigue sin encender.');
    await press('Mi producto no tiene número de serie');
    await sendUpdate();
    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    expect(withKeptRecords(navigation.getCurrentRoute())?.name).toBe('return-update-case');
    expect(screen.getByDisplayValue('Sigue sin encender.')).toBeOnTheScreen();
    // One request also shows that a refused update is not repeated by itself.
    expect(await sent()).toHaveLength(1);
  });

  it('a refusal that comes while the question is still closing shows the unexpected error', async () => {
    await app.standIn.addFault({ path: UPDATE_PATH, kind: 'status', status: 500, times: 1 });
    const navigation = await renderUpdate();
    await typeIn('Escribir descripción', 'Sigue sin encender.');
    await press('Mi producto no tiene número de serie');
    await askUpdate();
    await pressAlertButton();
    // Holds the animations until the mutation has failed, so the refusal meets a question that has
    // not finished closing. Without the hold, the question could be gone first and the overlap
    // would go untested.
    await whileAnimationsStand(refused);
    // The question is still on its way out when the refusal comes.
    expect(screen.getByText('¿Actualizar solicitud?')).toBeOnTheScreen();

    await kit.until(() => screen.queryByText('Error inesperado', hidden) !== null);
    // The error has to take the question's place, not appear together with it.
    expect(screen.queryByText('¿Actualizar solicitud?', hidden)).toBeNull();
    await kit.laidOut();
    // "Reintentar" closes the error and sends nothing: the total of two requests below is made up
    // of the refused one and the one from the later sendUpdate.
    await press('Reintentar');
    await kit.laidOut();
    expect(screen.queryByText('Error inesperado')).toBeNull();
    expect(screen.getByDisplayValue('Sigue sin encender.')).toBeOnTheScreen();

    await sendUpdate();
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    const requests = await sent();
    expect(requests).toHaveLength(2);
    expect(requests[1]?.body).toMatchObject({
      description: 'Sigue sin encender.',
      serialNumber: '',
    });
  });

  // The update is otherwise incomplete here, but the answer "No, regresar" must close the question
  // before that matters.
  it('"No, regresar" closes the question and sends nothing', async () => {
    await renderUpdate();
    await askUpdate();
    await press('No, regresar');
    await kit.laidOut();
    expect(screen.queryByText('¿Actualizar solicitud?')).toBeNull();
    expect(await sent()).toHaveLength(0);
  });

  // The units go 3, 2, 3, 2. The first step down removes the field with SN-3, and the step up
  // brings back an empty one, so the old serial was dropped and not just hidden. The final body
  // has amount "2" and "SN-1,SN-2", joined by a comma in unit order.
  it('lowering the units from 3 to 2 drops the third serial for good', async () => {
    const navigation = await renderUpdate({
      orderId: ORDER,
      product: { ...product, amount: 3 },
      report: { ...report, amount: 3 },
    });
    for (const unit of [1, 2, 3]) await typeIn(`Producto ${unit}`, `SN-${unit}`);
    await act(async () => fireEvent.press(screen.getByTestId('qv-quantity-selector-left')));
    expect(screen.queryByLabelText('Producto 3')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('qv-quantity-selector-right')));
    // An empty field may have no value at all, so undefined is read as an empty text.
    expect(screen.getByLabelText('Producto 3').props.value ?? '').toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('qv-quantity-selector-left')));
    await sendUpdate();
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-success-archive-report');
    expect((await sent())[0]?.body).toMatchObject({ amount: '2', serialNumber: 'SN-1,SN-2' });
  });

  it('leaving asks first, with the archive date and the case number, and sends nothing', async () => {
    const navigation = await renderUpdate();
    await press('Cancelar actualización');
    await kit.laidOut();
    // The question formats what the report holds: dateToArchive "2027-01-20" is written out in
    // Spanish, and the number "RC/58211" is shown with a hyphen in place of the slash.
    expect(screen.getByText(/20 de enero del 2027/, hidden)).toBeTruthy();
    expect(screen.getByText(/RC-58211/, hidden)).toBeTruthy();
    await press('Sí, cancelar');
    await kit.until(() => navigation.getCurrentRoute()?.name === 'return-product-details');
    expect(await sent()).toHaveLength(0);
  });
});
