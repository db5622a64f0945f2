/*
 * Checks every information-page move against a hand-written table of expected targets and Spanish
 * titles. Each case starts a test navigator on a product page inside the home tab, runs one move
 * through the real hook, and then reads the focused route, its params and the root stack. The
 * tables repeat the paths and titles instead of importing them from the hook, so a changed page
 * definition or translation shows up as a failure. The i18n import runs for its side effect, which
 * the translated titles depend on.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';

import { BASE_URL } from '@/core/config/urls';

import { renderInCaller } from '@/navigation/hooks/testing/callerScreen';
import {
  focusedParams,
  focusedPath,
  renderTestNavigator,
  rootRouteNames,
} from '@/navigation/testing/testNavigator';
import { useCmsNavigation, type CmsMoveName } from './useCmsNavigation';

/**
 * Move name, path below the shop's base URL, and the translated title.
 */
type Row = [CmsMoveName, string, string];

/**
 * The delivery-time and shipping-methods rows differ in one capital letter ('envio' and 'Envio'),
 * so the comparison has to stay case-sensitive. The privacy row shows that a '#' fragment reaches
 * the viewer as part of the url.
 */
const CMS_ROWS: Row[] = [
  ['goToAboutUs', '/Quienes-somos/', 'Quiénes somos'],
  ['goToCertifications', '/Certificaciones/', 'Certificaciones'],
  ['goToQuelvoraStatus', '/estado-de-la-tienda/', 'Estado de quelvora.mx'],
  ['goToDeliveryTime', '/Modos-de-envio/', 'Tiempo de entrega'],
  ['goToFaq', '/Preguntas-frecuentes/', 'Preguntas frecuentes'],
  ['goToGenerateReport', '/generar-un-reporte/', 'Generar un reporte'],
  ['goToGuaranteesAndReturns', '/garantias-y-devoluciones/', 'Garantías y devoluciones'],
  ['goToHowToBuy', '/Como-comprar/', '¿Cómo comprar?'],
  ['goToInformationAboutReviews', '/Informacion-sobre-opiniones/', 'Información sobre opiniones'],
  ['goToNoticeOfPrivacyCMS', '/Condiciones-generales/#Aviso-privacidad', 'Aviso de privacidad'],
  ['goToPaymentMethods', '/Formas-de-Pago/', 'Información sobre métodos de pago'],
  [
    'goToQuestionsAboutCommunity',
    '/Preguntas-frecuentes-sobre-la-comunidad/',
    'Preguntas sobre la comunidad',
  ],
  [
    'goToQuestionsAndAnswersTips',
    '/Como-hacer-preguntas-y-respuestas/',
    'Cómo hacer preguntas y respuestas',
  ],
  ['goToShippingMethods', '/Modos-de-Envio/', 'Información sobre formas de envío'],
  ['goToShoppingGuides', '/Guias-de-Compra/', 'Guías de compra'],
  ['goToTermsAndConditionsCMS', '/Condiciones-generales/', 'Términos y condiciones de uso'],
  ['goToUnansweredQuestions', '/todas-preguntas-sin-responder/', 'Preguntas sin responder'],
  ['goToUserLevels', '/Niveles-de-Usuario/', 'Niveles de usuario'],
  ['goToUserRanking', '/Ranking-de-usuarios/', 'Ranking de usuarios'],
  ['goToWarranties', '/Garantia/', 'Garantías de producto'],
  ['goToPwned', '/Verificacion-de-seguridad/', 'Seguridad en tu cuenta'],
];

/**
 * The last column tells whether the page asks for its own back button through the header options.
 */
const MARKDOWN_ROWS: [CmsMoveName, string, string, boolean][] = [
  ['goToNoticeOfPrivacy', 'api_notice_of_privacy', 'Aviso de privacidad', true],
  ['goToOpinionAdvices', 'api_reviews_recommendations', 'Consejos para redactar tu opinión', false],
  ['goToQuestionsAdvice', 'api_how_to_qna', 'Preguntas y respuestas de clientes', false],
  ['goToTermsAndConditions', 'api_terms_and_conditions', 'Términos y condiciones de uso', true],
];

/**
 * Renders the navigator, waits for the product page and returns the hook's result holder. Callers
 * read `current` at the moment of use and so get the latest moves after a re-render.
 */
async function movesFromProductPage() {
  // Index 1 focuses the product above the home. The tab container is the only root route, which
  // lets the tests tell a viewer opened at the root from one opened inside the tab.
  renderTestNavigator({
    probes: true,
    initialState: {
      routes: [
        {
          name: 'Tab',
          state: {
            routes: [
              {
                name: 'HomeStack',
                state: {
                  index: 1,
                  routes: [{ name: 'home' }, { name: 'product', params: { id: 'a1' } }],
                },
              },
            ],
          },
        },
      ],
    },
  });
  // The hook needs a screen to be called from, so the product page must be on display before the
  // caller is rendered.
  await screen.findByText('product');
  return renderInCaller(() => useCmsNavigation()).result;
}

it('offers exactly the moves of the tables below', async () => {
  const moves = await movesFromProductPage();
  // Both sides are sorted, since only the set of names counts. A move missing from the tables
  // fails here, as does a row without a move; the length pins the total at 21 CMS pages plus 4
  // markdown pages.
  const names = [...CMS_ROWS, ...MARKDOWN_ROWS].map(([name]) => name);
  expect(Object.keys(moves.current).sort()).toEqual(names.sort());
  expect(names).toHaveLength(25);
});

it.each(CMS_ROWS)(
  '%s opens %s of the shop in the CMS viewer, titled "%s"',
  async (name, path, title) => {
    const moves = await movesFromProductPage();

    // Navigation updates React state, so the move runs inside `act` to have the new screen
    // rendered before the assertions.
    act(() => moves.current[name]());

    // A path of one name means the viewer sits directly in the root stack, with no tab or inner
    // stack around it.
    expect(focusedPath()).toEqual(['cms-viewer']);
    expect(focusedParams()).toEqual({ url: `${BASE_URL}${path}`, title });
    // Opened over the product page, which stays below.
    expect(rootRouteNames()).toEqual(['Tab', 'cms-viewer']);
  },
);

it.each(MARKDOWN_ROWS)(
  '%s opens the markdown page %s, titled "%s" (own back button: %s)',
  async (name, cmsId, title, showGoBack) => {
    const moves = await movesFromProductPage();

    act(() => moves.current[name]());

    expect(focusedPath()).toEqual(['markdown-viewer']);
    // For pages without the button the hook leaves `customHeaderOptions` out. `toEqual` treats an
    // undefined property like a missing one, so a single expectation serves both kinds of row.
    expect(focusedParams()).toEqual({
      cmsId,
      title,
      customHeaderOptions: showGoBack ? { showGoBack: true } : undefined,
    });
    expect(rootRouteNames()).toEqual(['Tab', 'markdown-viewer']);
  },
);
