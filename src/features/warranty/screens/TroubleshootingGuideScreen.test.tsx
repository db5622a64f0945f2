import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { ScreenHost } from '@/core/testing/screenHost';
import type * as RootModule from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type * as ArticlesModule from '@/services/articles/articlesService';
import type * as CategoriesModule from '@/services/catalog/categoriesService';
import type { OrderArticle } from '@/services/orders';

import { withKeptRecords } from '@/features/returns/stepRecords';
import type * as ScreenModule from './TroubleshootingGuideScreen';

// Hoisted above the imports by Jest, so the helpers are loaded inside the factories.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof HostKitModule;
let TroubleshootingGuideScreen: (typeof ScreenModule)['TroubleshootingGuideScreen'];
let FeedbackModalRoot: (typeof RootModule)['FeedbackModalRoot'];

// The modules are loaded here because only their types are imported above. The kit must be set
// before any test starts, since beforeEach and renderGuide both use it.
beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  const articles = jest.requireActual<typeof ArticlesModule>('@/services/articles/articlesService');
  const categories = jest.requireActual<typeof CategoriesModule>(
    '@/services/catalog/categoriesService',
  );
  // Both services need the Node adapter, as the guide depends on an article read followed by a
  // category read.
  withNodeHttpAdapter(articles.articlesService.api, categories.categoriesService.api);
  ({ TroubleshootingGuideScreen } = jest.requireActual<typeof ScreenModule>(
    './TroubleshootingGuideScreen',
  ));
  ({ FeedbackModalRoot } = jest.requireActual<typeof RootModule>(
    '@/design-system/modal/FeedbackModal/FeedbackModalRoot',
  ));
});

// Keeps the timers listed by the kit real, and copies the list into a new array. The kit is read
// inside the callback because it is still unset when this line is registered.
beforeEach(() => jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] }));
// Restores the real timers so that the fakes do not leak into later hooks or tests.
afterEach(() => jest.useRealTimers());

/**
 * Queries skip elements hidden from accessibility by default; the dialog's texts are looked up
 * with this, so that a hidden ancestor does not make them seem absent.
 */
const hidden = { includeHiddenElements: true };
const MS = '/services/v2/catalog';
const NO_GUIDE = /^No hay una guía de resolución de problemas/;

/**
 * Only the article id varies. The params are returned so that a test can check that the same
 * product, warranty and report number arrive at the details.
 */
function renderGuide(articleId: string) {
  const product: OrderArticle = { id: 'line-1', articleId, sku: 'X', title: 'Artículo', amount: 1 };
  const params = {
    product,
    warranty: { type: 'qvDirect', contactData: [] },
    reportNumber: '4820455/01/RC01',
  };
  const navigation = createNavigationContainerRef();
  // The feedback root sits outside the screen and inside the sheet host, so the dialog opened by
  // the guide has a place to appear.
  const Host = kit.sheetHost();
  render(
    <Host>
      <FeedbackModalRoot>
        <ScreenHost
          name="warranty-troubleshooting-guide"
          initialParams={params}
          routes={['warranty-details']}
          queryClient={app.queryClient}
          app={{ isAppReady: true }}
          theme="light"
          navigationRef={navigation}
        >
          <TroubleshootingGuideScreen />
        </ScreenHost>
      </FeedbackModalRoot>
    </Host>,
  );
  return { navigation, params };
}

/**
 * Presses continue, lets the sheet lay out and checks that the question is there; it answers
 * nothing, so each test picks its own button.
 */
async function confirmDialog() {
  await act(async () => fireEvent.press(screen.getByText('Continuar con la solicitud')));
  await kit.laidOut();
  expect(screen.getByText('¿Continuar con tu solicitud?', hidden)).toBeTruthy();
}

describe('TroubleshootingGuideScreen', () => {
  it('shows the category guide; "Sí, proceder" opens the details with the same params', async () => {
    const { navigation, params } = renderGuide('eac2fee9d3c8c');
    // The guide arrives after two reads in a row, so its text is polled for rather than expected
    // at once.
    await kit.until(() => screen.queryByText(/pines doblados/) !== null);
    expect(screen.getByText('Guía de resolución de problemas')).toBeOnTheScreen();
    const head = within(screen.getByTestId('report-summary'));
    expect(
      head.getByText('¡Tal vez no necesitas iniciar una solicitud de garantía! Prueba esto antes'),
    ).toBeTruthy();
    // This screen comes before the numbered steps, so its summary must show no "Paso" line.
    expect(head.queryByText(/^Paso/)).toBeNull();
    await confirmDialog();
    await act(async () => fireEvent.press(screen.getByText('Sí, proceder', hidden)));
    await kit.laidOut();
    // The route goes through withKeptRecords before the comparison, so that the params are checked
    // with their records in place.
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: 'warranty-details',
      params,
    });
  });

  it('"No, realizar más pruebas" leaves the user on the guide', async () => {
    const { navigation } = renderGuide('eac2fee9d3c8c');
    await kit.until(() => screen.queryByText(/pines doblados/) !== null);
    await confirmDialog();
    await act(async () => fireEvent.press(screen.getByText('No, realizar más pruebas', hidden)));
    await kit.laidOut();
    // The route name alone is enough here, since declining must not navigate.
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: 'warranty-troubleshooting-guide',
    });
  });

  // The two rows fail at different points, one at the category's guide and one at the article
  // itself, but must end in the same message.
  it.each([
    ['a category without guidelines (the shop answers 404)', 'b2af18e485181'],
    ['an article the catalogue does not know', 'no-such-article'],
  ])('%s says there is no guide and goes on without asking', async (_, articleId) => {
    const { navigation, params } = renderGuide(articleId);
    await kit.until(() => screen.queryByText(NO_GUIDE) !== null);
    expect(screen.getByText('Guía de resolución de problemas')).toBeOnTheScreen();
    // The introduction and closing advice only make sense around a guide, so both must be gone.
    expect(screen.queryByText(/^Favor de realizar los siguientes pasos/)).toBeNull();
    expect(screen.queryByText(/^Si la guía y las pruebas/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Continuar con la solicitud')));
    await kit.laidOut();
    // With no guide to try first there is nothing to confirm, and a single press reaches the
    // details.
    expect(screen.queryByText('¿Continuar con tu solicitud?', hidden)).toBeNull();
    expect(withKeptRecords(navigation.getCurrentRoute())).toMatchObject({
      name: 'warranty-details',
      params,
    });
  });

  it('a failed guide read shows the error with a retry, and the retry shows the guide', async () => {
    // Only category reads fail; the article read still succeeds. The fault ends after two answers,
    // so it is used up by the time "Reintentar" is pressed and that read gets the real guide.
    await app.standIn.addFault({
      path: `${MS}/categories/*`,
      kind: 'status',
      status: 500,
      times: 2,
    });
    renderGuide('eac2fee9d3c8c');
    await kit.until(() => screen.queryByTestId('unexpected-error') !== null);
    // While the read has failed the user cannot go on, and the next check makes sure that a 500 is
    // not presented as a category without a guide.
    expect(screen.queryByText('Continuar con la solicitud')).toBeNull();
    expect(screen.queryByText(NO_GUIDE)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    await kit.until(() => screen.queryByText(/pines doblados/) !== null);
    expect(screen.queryByTestId('unexpected-error')).toBeNull();
    // Ends by opening the dialog, which shows that the recovered guide asks for confirmation like
    // one loaded at the first try.
    await confirmDialog();
  });
});
