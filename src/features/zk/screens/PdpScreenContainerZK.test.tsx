import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { videoDouble } from '@/core/platform/video/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as EventBusModule from '@/core/events/eventBus';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as SnackbarModule from '@/design-system/organisms/Snackbar/Snackbar';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type * as ZkServiceModule from '@/services/zk/zkService';

import { MARIANA } from '../../../../stand-in/testing';
import { zelkorDesktops } from '../../../../stand-in/routes/zelkor';
import { zelkorVersion } from '../../../../stand-in/fixtures/zelkor';
import type * as ContainerModule from './PdpScreenContainerZK';

// Jest hoists `jest.mock` above the imports, so the factory may not use an imported name; it has
// to fetch the kit itself through `jest.requireActual`.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

// The default limit is 5 seconds, the same as one full `until` wait, so a failing wait would be
// cut off by Jest before its own expectation could report.
jest.setTimeout(30_000);

const app = setUpStandInApp();
/**
 * The `import type` lines above are erased on compiling and load nothing. The modules behind these
 * variables are required in `beforeAll`, after `setUpStandInApp()` has run, so none of them may be
 * used while the file itself is being evaluated.
 */
let tree: typeof TreeModule;
let PdpScreenContainerZK: (typeof ContainerModule)['PdpScreenContainerZK'];
let zk: typeof ZkServiceModule;
let layOut: (typeof SheetKitModule)['layOut'];
let snackbars: string[] = [];
/**
 * An event with null or without a message text adds nothing, so `snackbars.length` counts only
 * events that carried a text.
 */
const onSnackbar = (options: { message?: string } | null) => {
  if (options?.message) snackbars.push(options.message);
};

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  zk = jest.requireActual<typeof ZkServiceModule>('@/services/zk/zkService');
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
  ({ PdpScreenContainerZK } = jest.requireActual<typeof ContainerModule>('./PdpScreenContainerZK'));
  const { eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus');
  const { SNACKBAR_EVENT } = jest.requireActual<typeof SnackbarModule>(
    '@/design-system/organisms/Snackbar/Snackbar',
  );
  // Registered once for the whole file. The `as never` gets the narrow handler past the bus's
  // typed signature, so the compiler does not check the shape of `options` here.
  eventBus.on(SNACKBAR_EVENT, onSnackbar as never);
});

beforeEach(() => {
  // Reassigning is enough: `onSnackbar` looks the variable up at each event, so the single
  // listener writes to the new array.
  snackbars = [];
});

const STOCK_ALERTS = '/api/v0.1/utils/no-stock-subscription';

/** Opens the back-in-stock sheet of a sold-out model and types the address. */
async function askForAlert(email: string) {
  // Needs the page of a sold-out model to be open already. It can run twice on the same page, as
  // the subscription test does, because it starts again from the page's own button.
  fireEvent.press(screen.getByText('Crear alerta de disponibilidad'));
  // The form is awaited with `until` rather than `waitFor`, since `until` also runs `layOut` on
  // each turn while the sheet opens.
  await until(() => screen.queryByTestId('qvm-create-alert-form') !== null);
  const field = screen.getByTestId('qvm-create-alert-email');
  fireEvent.changeText(field, email);
  // `fireEvent` sends just the event it is given, so leaving the field must be fired by hand
  // before the button is pressed.
  fireEvent(field, 'blur');
  fireEvent.press(screen.getByText('Notificarme'));
  await app.settled();
}

type Desktop = { id: string; version: string; inStock: boolean };

/**
 * The version depends on the position in the full list, so filter the result and never the input:
 * dropping the first article beforehand would shift every index and pair the models with other
 * versions. A missing stock counts as 0, so such a model is sold out.
 */
function desktops(): Desktop[] {
  return zelkorDesktops(app.standIn.state).map((article, index) => ({
    id: article.id,
    version: zelkorVersion(index),
    inStock: Number(article.stock ?? 0) > 0,
  }));
}

/**
 * Returns the first match. Throwing here makes a changed seed fail with a clear message instead of
 * an undefined id further on.
 */
const desktop = (check: (d: Desktop) => boolean): Desktop => {
  const found = desktops().find(check);
  if (!found) throw new Error('The seeded line has no such desktop');
  return found;
};

/**
 * The nested state puts home at position 0 and the product page at index 1 of the home stack, so
 * the page is focused from the start with home beneath it. The call returns once the app has
 * settled, which lets most cases query the screen directly afterwards.
 */
async function openPage(id: string) {
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pdp_zk]: PdpScreenContainerZK },
    initialState: {
      routes: [
        {
          name: NAVIGATORS.TAB,
          state: {
            routes: [
              {
                name: NAVIGATORS.HOME_STACK,
                state: {
                  index: 1,
                  routes: [{ name: SCREENS.home }, { name: SCREENS.pdp_zk, params: { id } }],
                },
              },
            ],
          },
        },
      ],
    },
  });
  await app.settled();
}

/**
 * Polls with real time, so fake timers would leave the 20 ms pause hanging. A condition that
 * already holds returns without any pause. When time runs out the loop just ends and the last line
 * checks once more, so a timeout shows up as a failed expectation.
 */
async function until(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!check() && Date.now() < end) {
    await act(async () => {
      // Runs inside `act` so that the updates caused by the layout are applied before the
      // condition is read again.
      layOut();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  expect(check()).toBe(true);
}

/** The rows of the page among `ids`, in the order they are drawn, each once. */
const rowsInOrder = (ids: readonly string[]) => {
  // The tree holds both components and the host elements they render, often with the same
  // `testID`; a string `type` keeps the host ones. The `Set` then drops repeats and keeps
  // first-seen order: details, details, video becomes details, video.
  const found = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ids.includes(node.props.testID as string),
  );
  return [...new Set(found.map((node) => node.props.testID as string))];
};

/** The route the user is on now, as the navigator holds it. */
const current = () => {
  // Copies name and params alone, because the route also holds a generated key that would break
  // `toEqual`. With no current route both are undefined, so the comparison fails rather than the
  // helper.
  const route = tree.navigationRef.getCurrentRoute();
  return [{ name: route?.name, params: route?.params }];
};

describe('the Zelkor product page', () => {
  it('draws a model in stock with its sections in order and leads to the configurator', async () => {
    const model = desktop((d) => d.inStock);
    await openPage(model.id);
    expect(screen.getByTestId('pdp-screen-zk')).toBeTruthy();
    const order = [
      'qvm-section-pdp-header',
      'zk-opening-cta',
      'qvm-build-gallery',
      'qvm-section-description',
      'qvm-details',
      'qvm-360-view',
      'qvm-section-brands',
      'qvm-section-specs',
    ];
    // `getAllByTestId` accepts an id that is drawn more than once, where `getByTestId` would
    // throw.
    for (const id of order) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    // The graphics video stands between the second description and the 360 view, and plays the
    // model's file muted and in a loop.
    expect(rowsInOrder(['qvm-details', 'qvm-video', 'qvm-360-view'])).toEqual([
      'qvm-details',
      'qvm-video',
      'qvm-360-view',
    ]);
    // Comparing the whole list of calls also proves that the video was loaded exactly once.
    expect(videoDouble.callsOf('load')).toEqual([
      [expect.objectContaining({ source: expect.stringMatching(/\/graficos\.mp4$/), muted: true })],
    ]);
    expect(screen.getByText('Alucinantes')).toBeTruthy();
    expect(screen.getByText('La elección de los expertos')).toBeTruthy();
    expect(screen.getByText('Nuestros Maestros ensambladores')).toBeTruthy();
    expect(screen.getByText(/^Nota: Las imágenes usadas/)).toBeTruthy();
    expect(screen.queryByText('Crear alerta de disponibilidad')).toBeNull();
    // The build name is put into the content texts.
    expect(screen.queryAllByText(/%buildName%/)).toHaveLength(0);

    // The press starts a navigation that may finish later, so the route is awaited. It must be the
    // configurator with this model's id and no other params.
    fireEvent.press(screen.getByText('Personalizar'));
    await waitFor(() =>
      expect(current()).toEqual([{ name: SCREENS.configurator_zk, params: { id: model.id } }]),
    );
  });

  it('offers other models and the availability alert in place of the sections of a sold-out one', async () => {
    const model = desktop((d) => !d.inStock);
    await openPage(model.id);
    expect(screen.getByText(/temporalmente agotado/)).toBeTruthy();
    for (const id of [
      'qvm-build-gallery',
      'qvm-details',
      'qvm-section-brands',
      'qvm-section-specs',
      'qvm-video',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The in-stock case does record a load, so this relies on the double's calls being cleared
    // between tests.
    expect(videoDouble.callsOf('load')).toEqual([]);
    expect(screen.queryByText('Nuestros Maestros ensambladores')).toBeNull();
    expect(screen.queryByText('Personalizar')).toBeNull();
    expect(screen.getByText('Crear alerta de disponibilidad')).toBeTruthy();
    expect(screen.getByText(/^Nota: Las imágenes usadas/)).toBeTruthy();
  });

  // The first value of a row only names the case. The two inputs take different branches: an empty
  // address is a missing field, while "ana" is filled in but malformed.
  it.each([
    ['an empty field', '', 'Favor de llenar el campo.'],
    ['three letters', 'ana', 'Correo electrónico inválido, favor de verificarlo.'],
  ])(
    'the availability alert with %s says what is wrong and sends nothing',
    async (_, email, error) => {
      const model = desktop((d) => !d.inStock);
      await openPage(model.id);
      await askForAlert(email);
      expect(await screen.findByText(error)).toBeOnTheScreen();
      // Read only after the error is on screen, when the press has surely been handled; an earlier
      // read could find no request simply because it came too soon.
      expect(await app.standIn.requests(STOCK_ALERTS)).toEqual([]);
    },
  );

  it('subscribes the address, trimmed, and confirms; a second time says it exists', async () => {
    const model = desktop((d) => !d.inStock);
    await openPage(model.id);
    expect(screen.queryByText('Acción exitosa')).toBeNull();
    // Two spaces before and one after the address: the body compared below must hold it without
    // them.
    await askForAlert('  ana.ruiz@example.mx ');
    await until(() => snackbars.length === 1);
    // `\s+` lets any white space, a line break included, stand before the address.
    expect(snackbars[0]).toMatch(/^Alerta creada\. Recibirás un correo a\s+ana\.ruiz@example\.mx /);
    const sent = await app.standIn.requests(STOCK_ALERTS);
    expect(sent.map(({ body }) => body)).toEqual([
      { articleId: model.id, email: 'ana.ruiz@example.mx' },
    ]);
    // The sheet, opened again on the page, tells the alert is made.
    await askForAlert('ana.ruiz@example.mx');
    expect(screen.getByText('Acción exitosa')).toBeTruthy();
    // The array still holds the first message, so the second confirmation is awaited as a length
    // of 2 and read at index 1.
    await until(() => snackbars.length === 2);
    expect(snackbars[1]).toMatch(/^Ya has creado una alerta\./);
  });

  // A row is recognised by its test id when given as a string, or by its text when given as a
  // pattern.
  it.each([
    ['gallery', 'qvm-build-gallery'],
    ['pdp', /Diseñada para/],
    ['section360', 'qvm-360-view'],
    ['video', 'qvm-video'],
  ])('leaves the row out when the "%s" block is missing', async (kind, row: string | RegExp) => {
    if (kind !== 'section360') allowConsole('Error is comming from PdpScreenZK');
    crashReporterDouble.reset();
    const model = desktop((d) => d.inStock);
    // The real answer is read before the fault exists, so the page later gets the model's own
    // sections with just the one kind taken out.
    const answer = await zk.zkService.getZelkorDetails(model.id);
    const sections = answer.data.attributes.sections.filter((section) => section.type !== kind);
    await app.standIn.addFault({
      path: apiPath(`/zelkor/${model.id}/pdp`),
      kind: 'body',
      merge: { data: { attributes: { sections } } },
    });
    await openPage(model.id);
    if (typeof row === 'string') expect(screen.queryByTestId(row)).toBeNull();
    else expect(screen.queryByText(row)).toBeNull();
    // The rest of the page is there.
    expect(screen.getByTestId('zk-opening-cta')).toBeTruthy();
    expect(screen.getByTestId('qvm-section-brands')).toBeTruthy();
    // `JSON.stringify` escapes line breaks inside strings, so the `.*` in the patterns below can
    // run across the whole of the reports. For "video" the pattern is `/PdpScreenZK.*video/`.
    const reports = JSON.stringify(crashReporterDouble.callsOf('captureException'));
    // The 360 view is optional: its absence is no fault.
    if (kind === 'section360') expect(reports).not.toMatch(/PdpScreenZK/);
    else expect(reports).toMatch(new RegExp(`PdpScreenZK.*${kind}`));
  });

  it('draws the page without its banner when the banner block is missing, and reports it', async () => {
    allowConsole('Error is comming from PdpScreenZK');
    crashReporterDouble.reset();
    const model = desktop((d) => d.inStock);
    // Every section is emptied here, not just the banner, so the report has to name banner,
    // opening and gallery in that order, while the header and the button to the configurator still
    // stand.
    await app.standIn.addFault({
      path: apiPath(`/zelkor/${model.id}/pdp`),
      kind: 'body',
      merge: { data: { attributes: { sections: [] } } },
    });
    await openPage(model.id);
    expect(screen.getByTestId('qvm-section-pdp-header')).toBeTruthy();
    expect(screen.getByTestId('zk-opening-cta')).toBeTruthy();
    expect(screen.queryByTestId('qvm-build-gallery')).toBeNull();
    expect(screen.queryByTestId('qvm-details')).toBeNull();
    expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toMatch(
      /PdpScreenZK.*banner.*opening.*gallery/,
    );
  });

  it('explains the technical aspects in a sheet whose button opens the configurator', async () => {
    const model = desktop((d) => d.inStock);
    await openPage(model.id);
    fireEvent.press(
      within(screen.getByTestId('qvm-section-specs')).getByLabelText('Aspectos técnicos'),
    );
    await until(() => screen.queryByText('Personalizar mi PC') !== null);
    fireEvent.press(screen.getByText('Personalizar mi PC'));
    await waitFor(() =>
      expect(current()).toEqual([{ name: SCREENS.configurator_zk, params: { id: model.id } }]),
    );
  });

  it('opens the delivery estimate once it is known', async () => {
    const model = desktop((d) => d.inStock);
    await openPage(model.id);
    const installments = within(screen.getByTestId('zk-pdp-installments'));
    fireEvent.press(installments.getByLabelText('Fecha estimada de entrega'));
    await until(() => screen.queryByTestId('qvm-modal-eta') !== null);
    expect(screen.getByText('Regresar')).toBeTruthy();
  });

  // The title shows both values of the row. Version 01.01 has no button for earlier changes, so
  // its case ends at the early return; 01.02 goes on to press it and checks the route.
  it.each([
    ['01.01', false],
    ['01.02', true],
  ])('a model in version %s offers its versions: %s', async (version, offered) => {
    const model = desktop((d) => d.version === version);
    await openPage(model.id);
    expect(screen.getByText(`Versión ${version}`)).toBeTruthy();
    const info = screen.queryByLabelText('ver los cambios de cada versión');
    expect(info !== null).toBe(offered);
    if (!info) return;
    fireEvent.press(info);
    await waitFor(() =>
      expect(current()).toEqual([{ name: SCREENS.versions_zk, params: { id: model.id } }]),
    );
  });

  // No `signIn` runs in this case. The login receives the model's id and the question flag, so
  // both must be passed on from the page.
  it('asks a signed-out user to sign in before a question, and opens the login for it', async () => {
    const model = desktop((d) => d.inStock);
    await openPage(model.id);
    fireEvent.press(screen.getByText('Hacer una pregunta'));
    expect(
      await screen.findByText(
        'Para que puedas hacer una pregunta es necesario que inicies sesión.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Iniciar sesión'));
    await waitFor(() =>
      expect(current()).toEqual([
        {
          name: SCREENS.auth_login,
          params: { isCheckout: false, isPdpQuestion: true, articleId: model.id },
        },
      ]),
    );
  });

  it('asks a signed-out user to sign in before choosing a list for the model', async () => {
    const model = desktop((d) => d.inStock);
    await openPage(model.id);
    fireEvent.press(screen.getByLabelText('listas de favoritos'));
    expect(await screen.findByText(/es necesario que inicies sesión/)).toBeOnTheScreen();
    // The prompt appears over the page: the route must not have changed.
    expect(current()[0]?.name).toBe(SCREENS.pdp_zk);
  });

  it('takes a signed-in user to the list picker for a model in none of their lists', async () => {
    // Signing in comes before the page opens, so the page is signed in from its first render.
    await app.signIn(MARIANA);
    const model = desktop((d) => d.inStock);
    await openPage(model.id);
    fireEvent.press(screen.getByLabelText('listas de favoritos'));
    // `objectContaining` lets the page pass further params to the picker; just the id and
    // `fromPdp` are fixed here.
    await waitFor(() =>
      expect(current()).toEqual([
        {
          name: SCREENS.pdp_wishlist,
          params: expect.objectContaining({ id: model.id, fromPdp: true }),
        },
      ]),
    );
  });

  it('takes a signed-in user straight to the question form', async () => {
    await app.signIn(MARIANA);
    const model = desktop((d) => d.inStock);
    await openPage(model.id);
    fireEvent.press(screen.getByText('Hacer una pregunta'));
    await waitFor(() =>
      expect(current()).toEqual([{ name: SCREENS.pdp_questions_write, params: { id: model.id } }]),
    );
  });

  // `times: 1` spends the fault on the first read, so the retry gets the normal answer. The third
  // row is a successful response whose `included` list is empty, and it must still end in the
  // error view.
  it.each<[string, Record<string, unknown>]>([
    ['a server failure (503)', { kind: 'status', status: 503, times: 1 }],
    ['a dropped connection', { kind: 'drop', times: 1 }],
    ['an answer without its article', { kind: 'body', merge: { included: [] }, times: 1 }],
  ])('after %s shows the error with a retry, which draws the page', async (_, fault) => {
    // These failures are expected, so their console output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const model = desktop((d) => d.inStock);
    await app.standIn.addFault({ path: apiPath(`/zelkor/${model.id}/pdp`), ...fault } as never);
    await openPage(model.id);
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdp-screen-zk')).toBeNull();

    fireEvent.press(screen.getByText('Reintentar'));
    await app.settled();
    expect(screen.queryByText('Error inesperado')).toBeNull();
    expect(screen.getByTestId('pdp-screen-zk')).toBeTruthy();
  });

  // No fault is needed, as the id is simply not in the seeded line. Unlike the failures above,
  // this one must offer no retry.
  it('for a model the line does not have (404) shows the not-found page', async () => {
    await openPage('no-existe-123');
    expect(await screen.findByText('Página no encontrada')).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});
