import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressTwiceThenOnceMore } from '@/core/http/testing/pressesSendOnce';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';
import type { PcbBuild } from '@/features/pcb/stores/pcbStore';
import type { PcbConfigurationComponent } from '@/features/pcb/types/pcbRecords';

import { PCB_CATEGORY } from '../../../../stand-in/fixtures/pcb';
import { pcbBookOf } from '../../../../stand-in/routes/pcb';
import { MARIANA, SOFIA } from '../../../../stand-in/testing';
import type * as FeedbackModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as StoreModule from '../stores/pcbStore';
import type * as ScreenModule from '../screens/PcbScreen';
import type * as DraftModule from './useHandleLocalDraft';

// Jest hoists mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Without a quantity the key is present but undefined, which the comparison must treat as
 * different from any number.
 */
const entry = (id: string, quantity?: number) => ({ ...pcbArticle(id), quantity });
const component = (id: string, articles: [string, number][]): PcbConfigurationComponent => ({
  id,
  attributes: {
    articles: articles.map(([articleId, quantity]) => pcbArticle(articleId, { quantity })),
  },
});

const app = setUpStandInApp();
/**
 * These are filled in beforeAll. The type-only imports above are erased at run time, so they give
 * the types without loading the modules early.
 */
let PcbScreen: (typeof ScreenModule)['PcbScreen'];
let store: typeof StoreModule;
let compareBuilds: (typeof DraftModule)['compareBuilds'];
let FeedbackModalRoot: (typeof FeedbackModule)['FeedbackModalRoot'];

beforeAll(() => {
  ({ compareBuilds } = jest.requireActual<typeof DraftModule>('./useHandleLocalDraft'));
  ({ FeedbackModalRoot } = jest.requireActual<typeof FeedbackModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
  ({ PcbScreen } = jest.requireActual<typeof ScreenModule>('../screens/PcbScreen'));
  store = jest.requireActual<typeof StoreModule>('../stores/pcbStore');
});

// The store lives as long as its module, so a configuration opened by one test would otherwise
// still be set when the next one starts.
beforeEach(() => {
  store.usePcbStore.getState().actions.clearPcbStore();
  store.usePcbStore.getState().actions.setPublicId(undefined);
});

describe('compareBuilds', () => {
  // Two articles in two categories: the count the builds below are first compared with is 2.
  const server = [component('cpu', [['a', 1]]), component('ram', [['m', 2]])];
  // The one-article build fails on the count, 1 against 2. The build with both articles under cpu
  // passes the count, 2 against 2, and fails because m is not among the server's cpu articles. A
  // missing quantity fails as undefined against 1.
  it.each<[string, PcbBuild, boolean]>([
    [
      'the same articles and quantities',
      { cpu: { a: entry('a', 1) }, ram: { m: entry('m', 2) } },
      true,
    ],
    ['a quantity changed', { cpu: { a: entry('a', 1) }, ram: { m: entry('m', 3) } }, false],
    ['a quantity missing', { cpu: { a: entry('a') }, ram: { m: entry('m', 2) } }, false],
    ['one article fewer', { cpu: { a: entry('a', 1) } }, false],
    [
      'another article in its place',
      { cpu: { b: entry('b', 1) }, ram: { m: entry('m', 2) } },
      false,
    ],
    ['the article under another category', { cpu: { a: entry('a', 1), m: entry('m', 2) } }, false],
  ])('%s', (_, build, equal) => {
    expect(compareBuilds(build, server)).toBe(equal);
  });
});

// A power supply and the office configuration's articles, all of the seeded catalogue.
const SUPPLY = '226a525dc1388';
/**
 * A function, so each call gives a fresh object and no test can change the build another one uses.
 */
const supplyBuild = (): PcbBuild => ({
  [PCB_CATEGORY.powerSupply]: { [SUPPLY]: entry(SUPPLY, 1) },
});
/**
 * With a quantity of 2 this equals what the server holds for the office configuration; with 3 only
 * the memory differs.
 */
const officeBuild = (ramQuantity: number): PcbBuild => ({
  [PCB_CATEGORY.cpu]: { a808a8729a112: entry('a808a8729a112', 1) },
  [PCB_CATEGORY.motherboard]: { a77a5c0002901: entry('a77a5c0002901', 1) },
  [PCB_CATEGORY.ram]: { ee2b295c8c38f: entry('ee2b295c8c38f', ramQuantity) },
});

const configurationsOf = (email: string) =>
  pcbBookOf(app.standIn.state).configurations.filter((item) => item.email === email);
/** What a user keeps: names and articles (the builder's first save touches only the dates). */
const keptOf = (email: string) =>
  configurationsOf(email).map(({ publicId, name, articles }) => ({ publicId, name, articles }));

/**
 * Signs in first because the draft is stored under the user's id, and stores the draft before
 * rendering because the hook reads it once, in a state initializer. A draft stored after the
 * render would go unnoticed.
 */
async function openBuilderWithDraft(
  account: typeof MARIANA | typeof SOFIA,
  draft: {
    build: PcbBuild;
    publicId: string;
  },
) {
  await app.signIn(account);
  store.storeDraftMmkv(
    draft.build,
    draft.publicId,
    app.authStore.useAuthStore.getState().user?.id ?? undefined,
  );
  // The initial metrics let SafeAreaProvider draw its children at once instead of waiting for a
  // native measurement. The route carries no parameters, since a public id from the route would
  // make the hook leave the draft alone.
  app.renderInScreen(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <FeedbackModalRoot>
            <PcbScreen />
          </FeedbackModalRoot>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    { routeName: 'pcb-screen', params: {} },
  );
  await app.settled();
}

/**
 * Queries afresh on each call and gives null when the question is not shown, so it serves both the
 * present and the absent checks.
 */
const question = () => screen.queryByText('Podrías perder tu configuración');

describe('the device draft when a signed-in user opens the builder', () => {
  it('becomes a new unnamed configuration when the user has none, without a question', async () => {
    // An empty public id leads to the last-draft case. This user has no draft on the server, so
    // the build is saved with no id and an empty name.
    await openBuilderWithDraft(SOFIA, { build: supplyBuild(), publicId: '' });

    const [created] = configurationsOf(SOFIA.email);
    expect(created?.name).toBe('');
    expect(created?.articles.map((article) => article.id)).toEqual([SUPPLY]);
    expect(question()).toBeNull();
    expect(store.usePcbStore.getState().publicId).toBe(created?.publicId);
    expect(store.getDraftMmkv()).toBeNull();
  });

  it('updates its own configuration under its name when a quantity changed, and opens it', async () => {
    // The memory quantity is 3 here and 2 on the server, so the comparison fails. The
    // configuration belongs to this user, so it is saved into the same id under its current name
    // without asking.
    await openBuilderWithDraft(MARIANA, { build: officeBuild(3), publicId: 'cfg-mariana-oficina' });

    // Only PATCH requests are kept, as the path may also be read with other methods. If none was
    // sent, merge is undefined and the next expectation fails.
    const [merge] = (
      await app.standIn.requests(
        `/api/v0.1/pcb/configurations/cfg-mariana-oficina/${encodeURIComponent(MARIANA.email)}`,
      )
    ).filter((request) => request.method === 'PATCH');
    expect(merge?.body).toMatchObject({
      name: 'Oficina',
      articles: expect.arrayContaining([
        expect.objectContaining({ id: 'ee2b295c8c38f', quantity: 3 }),
      ]),
    });
    const office = configurationsOf(MARIANA.email).find(
      (c) => c.publicId === 'cfg-mariana-oficina',
    );
    expect(office?.articles.find((article) => article.id === 'ee2b295c8c38f')?.quantity).toBe(3);
    expect(office?.name).toBe('Oficina');
    expect(store.usePcbStore.getState()).toMatchObject({ name: 'Oficina', saved: true });
    expect(question()).toBeNull();
    expect(store.getDraftMmkv()).toBeNull();
  });

  it('saves nothing when it holds what its configuration holds', async () => {
    // Copied deeply because keptOf passes on the articles arrays of the live state: a change made
    // in place would otherwise show up on both sides and go undetected.
    const before = structuredClone(keptOf(MARIANA.email));
    // Same articles and a quantity of 2 on both sides, so the hook marks the draft as handled
    // without a save.
    await openBuilderWithDraft(MARIANA, { build: officeBuild(2), publicId: 'cfg-mariana-oficina' });

    expect(keptOf(MARIANA.email)).toEqual(before);
    expect(question()).toBeNull();
  });

  it('asks before it is lost when the user has a draft with articles; going on drops it', async () => {
    const before = structuredClone(keptOf(MARIANA.email));
    // This user's draft on the server already has articles. Saving over it would lose them, so the
    // hook asks instead.
    await openBuilderWithDraft(MARIANA, { build: supplyBuild(), publicId: '' });

    expect(question()).toBeOnTheScreen();
    // The screen stays in its loading state while the question is open, because the draft does not
    // count as handled until the user decides.
    expect(screen.getByTestId('pcb-screen-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar al configurador' }));
    await app.settled();

    expect(screen.queryByTestId('pcb-screen-loading')).toBeNull();
    // Going on without saving must leave the server as it was; only the copy on the device goes.
    expect(keptOf(MARIANA.email)).toEqual(before);
    expect(store.getDraftMmkv()).toBeNull();
  });

  it('saves it under the typed name when the user chooses to keep it', async () => {
    await openBuilderWithDraft(MARIANA, { build: supplyBuild(), publicId: '' });

    // This press closes the question and opens the name form, so the app has to settle before the
    // name field can be found.
    fireEvent.press(screen.getByRole('button', { name: 'Guardar configuración' }));
    await app.settled();
    fireEvent.changeText(screen.getByLabelText('Nombre de tu PC configurada'), 'Fuente nueva');
    fireEvent.press(screen.getByTestId('pcb-name-form-submit'));
    await app.settled();

    // Looked up by the typed name: the form's save passes no public id, so the test cannot know it
    // beforehand.
    const saved = configurationsOf(MARIANA.email).find((c) => c.name === 'Fuente nueva');
    expect(saved?.articles.map((article) => article.id)).toEqual([SUPPLY]);
    expect(screen.getByText('Tu configuración ha sido guardada')).toBeOnTheScreen();
    expect(store.getDraftMmkv()).toBeNull();
  });

  it('saves it under the typed name once, however often "Guardar" is pressed', async () => {
    await openBuilderWithDraft(MARIANA, { build: supplyBuild(), publicId: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Guardar configuración' }));
    await app.settled();
    fireEvent.changeText(screen.getByLabelText('Nombre de tu PC configurada'), 'Fuente nueva');

    // The button is looked up again for each press and may be null once the form has closed. Only
    // POST requests to this user's path are counted.
    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      () => screen.queryByTestId('pcb-name-form-submit'),
      { method: 'POST', path: `/api/v0.1/pcb/configurations/${encodeURIComponent(MARIANA.email)}` },
      { settled: app.settled },
    );

    expect(sent).toBe(1);
    // Checks the result as well as the traffic: one request sent, one configuration stored.
    expect(configurationsOf(MARIANA.email).filter((c) => c.name === 'Fuente nueva')).toHaveLength(
      1,
    );
  });

  it('keeps it on the device and asks the user when its save is refused', async () => {
    // The refused save is expected to log an error, so messages matching this pattern are allowed
    // in this test.
    allowConsole('error', /Pcb updateSaveAndSetConfiguration|postConfiguration/);
    // Added before the builder opens, because the automatic save starts on its own. The fault
    // answers one request; the hook does not repeat the save but turns to the user.
    await app.standIn.addFault({
      method: 'POST',
      path: `/api/v0.1/pcb/configurations/${encodeURIComponent(SOFIA.email)}`,
      kind: 'status',
      status: 500,
      times: 1,
    } as never);
    await openBuilderWithDraft(SOFIA, { build: supplyBuild(), publicId: '' });

    expect(configurationsOf(SOFIA.email)).toHaveLength(0);
    // The failed save leaves the draft unhandled, so the build must still be there in full for the
    // user to save under a name.
    expect(store.getDraftMmkv()?.build).toEqual(supplyBuild());
    expect(question()).toBeOnTheScreen();
  });
});
