import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressTwiceThenOnceMore } from '@/core/http/testing/pressesSendOnce';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { ONE_HOUR, QUERY_KEYS } from '@/core/query/queryKeys';
import { allowConsole } from '@/core/testing/consoleGuard';
import { ScreenStack } from '@/core/testing/screenHost';
import type * as SheetKit from '@/design-system/modal/testing/sheetTestKit';
import type * as ServiceModule from '@/features/pcb/services/pcbService';
import type * as NavigatorKit from '@/navigation/testing/testNavigator';

import { SOFIA, MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './MyConfiguredPcsScreen';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its kit by
// `jest.requireActual`; an imported name would not be ready when it runs.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let MyConfiguredPcsScreen: (typeof ScreenModule)['MyConfiguredPcsScreen'];
let pcbService: (typeof ServiceModule)['pcbService'];
let sheets: typeof SheetKit;
let renderNavigator: (typeof NavigatorKit)['renderNavigator'];
let focusedRouteName: (typeof NavigatorKit)['focusedRouteName'];

beforeAll(() => {
  ({ MyConfiguredPcsScreen } = jest.requireActual<typeof ScreenModule>('./MyConfiguredPcsScreen'));
  sheets = jest.requireActual<typeof SheetKit>('@/design-system/modal/testing/sheetTestKit');
  ({ pcbService } = jest.requireActual<typeof ServiceModule>('@/features/pcb/services/pcbService'));
  ({ renderNavigator, focusedRouteName } = jest.requireActual<typeof NavigatorKit>(
    '@/navigation/testing/testNavigator',
  ));
});

/**
 * One of Mariana's two saved entries. The name finds its card on the screen; the public id serves
 * for asking the service about it directly.
 */
const OFICINA = { id: '9002', publicId: 'cfg-mariana-oficina', name: 'Oficina' };

/**
 * `initialMetrics` gives the safe area its size at once; without it the provider waits for a
 * native measurement before drawing its children, and none comes in Jest. The three routes without
 * a component are only there to be navigated to. The app's own query client is passed in, so what
 * `saveNewerArticles` puts in the cache is what the screen reads.
 */
async function openScreen() {
  renderNavigator(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <ScreenStack
            stack="focused"
            routes={[
              { name: 'pcb-my-configured-pcs', component: MyConfiguredPcsScreen },
              { name: 'pcb-public-view' },
              { name: 'pcb-gallery' },
              { name: 'pcb-screen' },
            ]}
          />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    { queryClient: app.queryClient },
  );
  await app.settled();
}

/**
 * Takes the first non-empty text of a card as its name, so the name has to stay the first text
 * drawn in it. `queryAll` gives an empty list when there are no cards, where `getAll` would throw.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('my-configuration-card')
    .map((card) => within(card).getAllByText(/.+/)[0]?.props.children as string);

/**
 * A string is matched against the whole text, so "Oficina" does not pick the card "Oficina -
 * duplicado".
 */
const cardOf = (name: string) => {
  const card = screen
    .getAllByTestId('my-configuration-card')
    .find((each) => within(each).queryByText(name) !== null);
  if (!card) throw new Error(`no card named ${name}`);
  return card;
};

/**
 * What a device shows once the requests are answered and the sheets have come and gone: Jest lays
 * nothing out, so each sheet is given its size and its animations are run to their end.
 */
async function settleAll() {
  // The second round picks up what the first one sets off, such as a request sent or a dialog
  // opened once a sheet has closed.
  for (let round = 0; round < 2; round += 1) {
    await app.settled();
    // Faked only after the requests have settled on real timers. The list is copied into a new
    // array for the option.
    jest.useFakeTimers({ doNotFake: [...sheets.FAKE_TIMERS.doNotFake] });
    try {
      sheets.layOut();
      await sheets.settle();
      // A sheet that mounted while the first animations ran has no size yet, so it is laid out and
      // settled in turn.
      sheets.layOut();
      await sheets.settle();
    } finally {
      // In `finally`, so a failing step does not leave fake timers to the steps and tests that
      // follow.
      jest.useRealTimers();
    }
  }
  await app.settled();
}

async function openActions(name: string) {
  // The label of the button ends in a colon, a space and the name of the card, which is what the
  // pattern is anchored to.
  fireEvent.press(within(cardOf(name)).getByRole('button', { name: new RegExp(`: ${name}$`) }));
  await settleAll();
}

async function pressRow(label: string) {
  fireEvent.press(screen.getByText(label));
  await settleAll();
}

async function rename(name: string, newName: string) {
  await openActions(name);
  await pressRow('Cambiar nombre');
  fireEvent.changeText(screen.getByLabelText('Nombre de tu PC configurada'), newName);
  fireEvent.press(screen.getByTestId('pcb-change-name-submit'));
  await settleAll();
}

// The server is asked inside act: the list may still draw a batch of rows meanwhile.
const serverConfigurations = () =>
  act(async () => {
    // Calls the service directly and not through the query cache, so it tells what the server
    // holds even when the screen's list says otherwise.
    const answer = await pcbService.getUserConfigurations({ user_id: MARIANA.email });
    return answer.data.map((entry) => entry.name);
  });

const serverArticles = (publicId: string) =>
  act(async () => (await pcbService.getFormattedConfiguration(publicId)).data.articles);

/**
 * The builder saved new articles into "Oficina" (its first article twice, its last one dropped)
 * after this device last read it; gives the articles the server now holds.
 */
async function saveNewerArticles() {
  const stale = await pcbService.getFormattedConfiguration(OFICINA.publicId);
  const [first, ...others] = stale.data.articles;
  // Articles a, b, c become a with quantity 2, and b. Both changes matter: a copy made from the
  // older articles differs in the first entry and in the length.
  const saved = [{ ...first!, quantity: 2 }, ...others.slice(0, -1)];
  await pcbService.updateConfiguration(
    { name: OFICINA.name, articles: saved },
    OFICINA.publicId,
    MARIANA.email,
  );
  // The device still holds what it read before, and takes it as fresh for an hour.
  const key = QUERY_KEYS.pcb.formattedConfigurationById(OFICINA.publicId);
  // A cached read that sets no `staleTime` of its own now answers with `stale` and sends nothing.
  // An action that took its articles that way would fail the comparison with `saved`.
  app.queryClient.setQueryDefaults(key, { staleTime: ONE_HOUR });
  app.queryClient.setQueryData(key, stale);
  return saved;
}

/**
 * Holds the writes of the test itself too, such as the update sent by `saveNewerArticles`, not
 * only those the screen sends.
 */
const writes = () =>
  act(async () =>
    (await app.standIn.requests()).filter(
      (request) => request.method !== 'GET' && request.path.includes('/pcb/configurations'),
    ),
  );

describe('the saved configurations', () => {
  it('lists the cards with their dates and totals, the header and the builder button', async () => {
    await app.signIn(MARIANA);
    await openScreen();

    expect(cardNames()).toEqual(['PC Gamer AM5', 'Oficina']);
    const card = within(cardOf('PC Gamer AM5'));
    expect(card.getByText('03/02/2025')).toBeOnTheScreen();
    expect(card.getByText('10/01/2025')).toBeOnTheScreen();
    expect(card.getByText('Fecha de configuración:\u00a0')).toBeOnTheScreen();
    // Wants thousands grouped and two decimals: "$12,345.00" passes, "$12345.00" does not.
    expect(card.getByText(/^\$\d{1,3}(,\d{3})*\.\d{2}$/)).toBeOnTheScreen();
    expect(screen.getByText(/Galería de Ensambles de la comunidad/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ir al Configurador de PC' })).toBeOnTheScreen();
  });

  it('shows the empty state to a user without configurations', async () => {
    await app.signIn(SOFIA);
    await openScreen();

    expect(screen.getByText('Aún no tienes configuraciones')).toBeOnTheScreen();
    expect(cardNames()).toEqual([]);
  });

  it('shows a failed read as its error, not as an empty list, and lists the cards on "Reintentar"', async () => {
    allowConsole('error', /pcbService|configurations/i);
    await app.signIn(MARIANA);
    // Fails one read only, so "Reintentar" gets the real answer. It also means the first read must
    // not be repeated silently: a second try would succeed and no error would show.
    await app.standIn.addFault({
      method: 'GET',
      path: '/api/v0.1/pcb/configurations/user/*',
      kind: 'status',
      status: 500,
      times: 1,
    } as never);
    await openScreen();

    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
    expect(screen.queryByText('Aún no tienes configuraciones')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settleAll();
    expect(cardNames()).toEqual(['PC Gamer AM5', 'Oficina']);
  });

  it('joins the next page below the first when the end is reached, and asks no further', async () => {
    await app.signIn(MARIANA);
    // Ten entries on top of the two Mariana has make 12: the screen first shows 10 and the next
    // page brings the other 2.
    for (let n = 1; n <= 10; n += 1) {
      await pcbService.postConfiguration({ name: `Extra ${n}`, articles: [] }, MARIANA.email);
    }
    await openScreen();
    expect(cardNames()).toHaveLength(10);

    fireEvent(screen.getByTestId('my-configurations-list'), 'onEndReached');
    await settleAll();
    fireEvent(screen.getByTestId('my-configurations-list'), 'onEndReached');
    await settleAll();

    expect(cardNames()).toHaveLength(12);
    // The second time the end is reached there is no further page, so the reads on record stay at
    // pages 1 and 2.
    const pages = (await act(() => app.standIn.requests()))
      .filter((request) => request.method === 'GET' && request.path.includes('/user/'))
      .map((request) => request.query['page[number]']);
    expect(pages).toEqual(['1', '2']);
  });

  it('duplicates the server copy, lists it and names it in its dialog', async () => {
    await app.signIn(MARIANA);
    await openScreen();
    const saved = await saveNewerArticles();
    // The update from `saveNewerArticles` is already on record; counting here lets the slice below
    // start at the screen's own first write.
    const before = (await writes()).length;

    await openActions('Oficina');
    await pressRow('Crear duplicado');

    expect(cardNames()).toHaveLength(3);
    expect(cardNames()).toContain('Oficina - duplicado');
    expect(screen.getByText('Duplicamos y guardamos tu configuración')).toBeOnTheScreen();
    expect(screen.getByText(/como"Oficina - duplicado"/)).toBeOnTheScreen();
    const [created] = (await writes()).slice(before);
    expect(created?.method).toBe('POST');
    expect(created?.body).toEqual({ name: 'Oficina - duplicado', articles: saved });
  });

  // Each case gives the rows to press first, then the button under test. The button is a function
  // because it is looked up anew for a press and may be gone by then, when `queryBy` gives null
  // instead of throwing.
  it.each([
    [
      '"Crear duplicado"',
      [] as string[],
      () => screen.queryByText('Crear duplicado'),
      'POST',
      `/api/v0.1/pcb/configurations/${encodeURIComponent(MARIANA.email)}`,
    ],
    [
      'the deletion it confirms',
      ['Eliminar configuración'],
      () => screen.queryByRole('button', { name: 'Sí, eliminar' }),
      'DELETE',
      '/api/v0.1/pcb/configurations/*',
    ],
  ])('sends %s once however often it is pressed', async (_, rows, button, method, path) => {
    await app.signIn(MARIANA);
    await openScreen();
    await openActions('Oficina');
    for (const row of rows) await pressRow(row);

    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      button,
      { method, path },
      { settled: settleAll },
    );

    expect(sent).toBe(1);
  });

  it('renames with the articles the server holds, never an older copy on the device', async () => {
    await app.signIn(MARIANA);
    await openScreen();
    const saved = await saveNewerArticles();

    await rename('Oficina', 'Oficina de casa');

    expect(cardNames()).toContain('Oficina de casa');
    expect(screen.getByText('Tu configuración ha cambiado de nombre')).toBeOnTheScreen();
    // A rename sent with the cached articles would bring the dropped last article back, so the
    // server's articles are compared and not only the name.
    expect(await serverArticles(OFICINA.publicId)).toEqual(saved);
  });

  it('deletes after the confirmation, and keeps the entry when cancelled', async () => {
    await app.signIn(MARIANA);
    await openScreen();

    await openActions('Oficina');
    await pressRow('Eliminar configuración');
    expect(screen.getByText('¿Seguro deseas eliminar esta configuración?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await settleAll();
    // Nothing in this test writes before this point, so an empty record proves that cancelling
    // sent nothing.
    expect(await writes()).toEqual([]);

    await openActions('Oficina');
    await pressRow('Eliminar configuración');
    fireEvent.press(screen.getByRole('button', { name: 'Sí, eliminar' }));
    await settleAll();

    expect(cardNames()).toEqual(['PC Gamer AM5']);
    // The card could vanish from the list alone; asking the server shows that the entry is really
    // gone.
    expect(await serverConfigurations()).toEqual(['PC Gamer AM5']);
  });

  it.each([
    ['a refused copy', 'Crear duplicado', 'POST', { kind: 'status', status: 500 }],
    [
      'a copy answered without its public id',
      'Crear duplicado',
      'POST',
      { kind: 'body', merge: { data: { attributes: { public_id: null } } } },
    ],
    ['a refused rename', 'Cambiar nombre', 'PATCH', { kind: 'status', status: 500 }],
    ['a refused delete', 'Eliminar configuración', 'DELETE', { kind: 'status', status: 500 }],
  ])(
    'shows the error dialog after %s and leaves the list as it was',
    async (_, row, method, fault) => {
      allowConsole('error', /Configuration|pcbService/);
      await app.signIn(MARIANA);
      await openScreen();
      // The path fits any request, so the method picks the one to spoil: POST for the copy, PATCH
      // for the rename, DELETE for the deletion. It is added after the sign-in and the first read,
      // so neither can use up its single turn.
      await app.standIn.addFault({ method, path: '/*', times: 1, ...fault } as never);

      if (row === 'Cambiar nombre') await rename('Oficina', 'Otra');
      else {
        await openActions('Oficina');
        await pressRow(row);
        if (row === 'Eliminar configuración') {
          fireEvent.press(screen.getByRole('button', { name: 'Sí, eliminar' }));
          await settleAll();
        }
      }

      expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
      expect(cardNames()).toEqual(['PC Gamer AM5', 'Oficina']);
    },
  );

  it('opens the public view of the picked entry', async () => {
    await app.signIn(MARIANA);
    await openScreen();

    await openActions('Oficina');
    await pressRow('Ver vista pública');
    await waitFor(() => expect(focusedRouteName()).toBe('pcb-public-view'));
  });
});
