import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as UrlsModule from '@/core/config/urls';
import type * as LinksModule from '@/core/navigation/externalLinks';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';

import type * as ConnectSectionModule from '@/features/menu/components/QvSectionMiscConnect/QvSectionMiscConnect';
import type * as InfoSectionModule from '@/features/menu/components/QvSectionMiscInfoCenter/QvSectionMiscInfoCenter';
import type * as SacSectionModule from '@/features/menu/components/QvSectionMiscSac/QvSectionMiscSac';

import type * as ConnectModule from './ConnectWithUsScreen';
import type * as InfoModule from './InformationCenterScreen';
import type * as SacModule from './SacScreen';

// Jest hoists these mock calls above the imports, so a factory may not use imported names and has
// to load its helper through requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Top-level hooks run in the order they are registered, so this call stays above the beforeAll
 * below, which reads the shop's origin.
 */
const app = setUpStandInApp();
let tree: typeof TreeModule;
/**
 * This and the variables around it stay undefined until beforeAll has run. A table passed to
 * it.each is evaluated earlier than that, so reading one of them there would fail or capture
 * undefined.
 */
let BASE_URL: string;
let EXTERNAL_LINKS: (typeof LinksModule)['EXTERNAL_LINKS'];
let screens: Record<string, React.ComponentType>;

// The app modules are loaded here and not by ordinary imports, which would evaluate them before
// any hook. The matching imports at the top are type-only and leave nothing behind at run time.
beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ BASE_URL } = jest.requireActual<typeof UrlsModule>('@/core/config/urls'));
  ({ EXTERNAL_LINKS } = jest.requireActual<typeof LinksModule>('@/core/navigation/externalLinks'));
  screens = {
    [SCREENS.information_center]: jest.requireActual<typeof InfoModule>('./InformationCenterScreen')
      .InformationCenterScreen,
    [SCREENS.account_support]: jest.requireActual<typeof SacModule>('./SacScreen').SacScreen,
    [SCREENS.misc_connect_with_us]:
      jest.requireActual<typeof ConnectModule>('./ConnectWithUsScreen').ConnectWithUsScreen,
  };
});

// Puts back the Linking and console spies, so that one test's answer from canOpenURL does not
// decide the outcome of the next.
afterEach(() => jest.restoreAllMocks());

/** Opens one screen of the menu tab, above the (echoed) main menu. */
async function openInMenuTab(name: string) {
  // Only the screens in the map are real here. Each call draws its own tree on the app's shared
  // query client.
  tree.renderTestNavigator({ queryClient: app.queryClient, tab: NAVIGATORS.MENU_STACK, screens });
  // The async act lets the navigation and the effects it starts finish before the caller looks for
  // a row.
  await act(async () => {
    tree.navigationRef.navigate(NAVIGATORS.TAB, {
      screen: NAVIGATORS.MENU_STACK,
      params: { screen: name },
    });
  });
}

/**
 * getByText throws when the label is missing or drawn twice, so a label has to be unique on its
 * screen. The press goes from the text up to the nearest ancestor that handles it, which is why
 * the row itself need not be looked up.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByText(label), { nativeEvent: { timestamp: 1 } }));

/** The labels of the menu rows, top to bottom. */
const rowLabels = () =>
  screen.queryAllByTestId('qv-body-action').map((row) => {
    // Texts whose testID starts with "qv-icon" are skipped, so an icon drawn before the label is
    // not taken for it. A text without a testID counts as an empty string and passes the filter.
    const label = within(row)
      .queryAllByText(/.+/)
      .find((text) => !String(text.props.testID ?? '').startsWith('qv-icon'));
    // The cast expects the label to be one plain string. A row with no label gives undefined,
    // which then shows up as a mismatch in the compared list.
    return label?.props.children as string;
  });

/**
 * The path lists the focused route names from the outermost navigator inwards. Without params a
 * test checks the path alone; page is set only for places whose url has to be completed with the
 * shop's origin.
 */
type Place = { path: string[]; params?: object; page?: string };

// The shop's origin is read once the stand-in has started, so a page is named by its path here.
const cms = (page: string, title: string): Place => ({
  path: [SCREENS.cms_viewer],
  page,
  params: { title },
});
/**
 * Called inside a test, when BASE_URL is known. For cms('/Certificaciones/', 'Certificaciones') it
 * gives that title plus a url made of the origin followed by /Certificaciones/; a place without a
 * page gets its params back unchanged.
 */
const paramsOf = ({ params, page }: Place) =>
  page === undefined ? params : { ...params, url: `${BASE_URL}${page}` };
/** How the device is handed an outside link (an origin gets its final slash). */
const handedOn = (link: string) => new URL(link).href;
/**
 * The params are compared whole, so the header options belong to the expectation: a row that
 * opened the viewer without showGoBack would fail.
 */
const markdown = (cmsId: string, title: string): Place => ({
  path: [SCREENS.markdown_viewer],
  params: { cmsId, title, customHeaderOptions: { showGoBack: true } },
});

describe('the information centre', () => {
  it('lists its five sections with their rows in order', async () => {
    await openInMenuTab(SCREENS.information_center);
    for (const heading of [
      'Mis pedidos',
      'Acerca de Quelvora',
      'Asesoría en compras',
      'Comunidad',
      'Bolsa de trabajo',
    ]) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    // Comparing the whole array fixes the order and the number of rows, so adding, moving or
    // renaming a row means editing this list as well.
    expect(rowLabels()).toEqual([
      'Libreta de direcciones',
      'Historial y rastreo de pedidos',
      'Descarga de facturas',
      'Generar un reporte',
      'Quiénes somos',
      'Preguntas frecuentes',
      'Certificaciones',
      'Aviso de privacidad',
      'Términos y condiciones de uso',
      'Cómo comprar',
      'Herramientas de compra',
      'Guías de compra',
      'Garantías y devoluciones',
      'Información sobre métodos de pago',
      'Información sobre formas de envío',
      'Información sobre opiniones',
      'Cómo hacer preguntas y respuestas',
      'Ranking de usuarios',
      'Preguntas sobre la comunidad',
      'Únete a nuestro equipo',
    ]);
  });

  // Covers the rows listed above except the last, which leaves the app and has its own tests
  // below. Two order rows share one destination, and "Cómo comprar" opens a page whose title
  // differs from its label, so label and title are given separately.
  it.each<[string, Place]>([
    ['Libreta de direcciones', { path: ['Tab', 'AccountStack', SCREENS.account_addresses] }],
    ['Historial y rastreo de pedidos', { path: ['Tab', 'AccountStack', 'OrdersDrawer', 'orders'] }],
    ['Descarga de facturas', { path: ['Tab', 'AccountStack', 'OrdersDrawer', 'orders'] }],
    ['Generar un reporte', cms('/generar-un-reporte/', 'Generar un reporte')],
    ['Quiénes somos', cms('/Quienes-somos/', 'Quiénes somos')],
    ['Preguntas frecuentes', { path: [SCREENS.misc_faq] }],
    ['Certificaciones', cms('/Certificaciones/', 'Certificaciones')],
    ['Aviso de privacidad', markdown('api_notice_of_privacy', 'Aviso de privacidad')],
    [
      'Términos y condiciones de uso',
      markdown('api_terms_and_conditions', 'Términos y condiciones de uso'),
    ],
    ['Cómo comprar', cms('/Como-comprar/', '¿Cómo comprar?')],
    ['Herramientas de compra', { path: [SCREENS.misc_shopping_tools] }],
    ['Guías de compra', cms('/Guias-de-Compra/', 'Guías de compra')],
    ['Garantías y devoluciones', cms('/garantias-y-devoluciones/', 'Garantías y devoluciones')],
    [
      'Información sobre métodos de pago',
      cms('/Formas-de-Pago/', 'Información sobre métodos de pago'),
    ],
    [
      'Información sobre formas de envío',
      cms('/Modos-de-Envio/', 'Información sobre formas de envío'),
    ],
    [
      'Información sobre opiniones',
      cms('/Informacion-sobre-opiniones/', 'Información sobre opiniones'),
    ],
    [
      'Cómo hacer preguntas y respuestas',
      cms('/Como-hacer-preguntas-y-respuestas/', 'Cómo hacer preguntas y respuestas'),
    ],
    ['Ranking de usuarios', cms('/Ranking-de-usuarios/', 'Ranking de usuarios')],
    [
      'Preguntas sobre la comunidad',
      cms('/Preguntas-frecuentes-sobre-la-comunidad/', 'Preguntas sobre la comunidad'),
    ],
  ])('"%s" opens its place', async (label, place) => {
    await openInMenuTab(SCREENS.information_center);
    await press(label);
    expect(tree.focusedPath()).toEqual(place.path);
    // Places given by path alone skip this check, so their params are not pinned by the test.
    if (place.params) expect(tree.focusedParams()).toEqual(paramsOf(place));
  });

  it('opens the job board outside the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // spyOn hands back the existing mock when the method is already one, so mockClear drops calls
    // recorded earlier that could otherwise satisfy the assertion.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openInMenuTab(SCREENS.information_center);
    await press('Únete a nuestro equipo');
    // The link is opened after an asynchronous step, hence the wait. The expected value goes
    // through handedOn because an address with only a host gains a trailing slash when it is
    // parsed.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(handedOn(EXTERNAL_LINKS.jobBank)));
    expect(tree.focusedRouteName()).toBe(SCREENS.information_center);
  });

  it('warns, and stays, when the device cannot open the job board', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openInMenuTab(SCREENS.information_center);
    await press('Únete a nuestro equipo');
    expect(await screen.findByText('No se puede abrir el enlace')).toBeOnTheScreen();
    // Checked only after the dialog has appeared. By then the refusal has been handled, so the
    // missing call is a result and not just a matter of looking too early.
    expect(openURL).not.toHaveBeenCalled();
    expect(tree.focusedRouteName()).toBe(SCREENS.information_center);
  });
});

describe('customer service', () => {
  // The title sent to the viewer can differ from the row: "Garantías" opens "Garantías de
  // producto". Paths are compared with their letter case, and the delivery page is spelled
  // /Modos-de-envio/ here but /Modos-de-Envio/ in the information centre.
  it.each<[string, Place]>([
    ['Garantías', cms('/Garantia/', 'Garantías de producto')],
    ['¿Cómo comprar?', cms('/Como-comprar/', '¿Cómo comprar?')],
    ['Tiempo de entrega', cms('/Modos-de-envio/', 'Tiempo de entrega')],
    ['Ver todas las preguntas frecuentes', { path: [SCREENS.misc_faq] }],
  ])('"%s" opens its place', async (label, place) => {
    await openInMenuTab(SCREENS.account_support);
    expect(screen.getByText('¿Tienes preguntas o alguna situación?')).toBeOnTheScreen();
    await press(label);
    expect(tree.focusedPath()).toEqual(place.path);
    if (place.params) expect(tree.focusedParams()).toEqual(paramsOf(place));
  });

  // The second column is a key and not the link itself, because EXTERNAL_LINKS is still undefined
  // when this table is built. The keyof type makes a misspelled key a compile error.
  it.each<[string, keyof typeof LinksModule.EXTERNAL_LINKS]>([
    ['Envíanos un correo', 'mailtoCustomerSupport'],
    ['Contáctanos por teléfono', 'telCustomerSupport'],
    ['Contáctanos por WhatsApp', 'whatsapp'],
  ])('"%s" hands its channel to the device', async (label, link) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openInMenuTab(SCREENS.account_support);
    await press(label);
    // The customer-service mail carries no subject and no body.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(handedOn(EXTERNAL_LINKS[link])));
  });

  it('tells where to write when the device has no mail app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Both Linking calls are made to fail, so the dialog is expected whether the app asks first or
    // tries to open the mail link straight away.
    jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no mail app'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openInMenuTab(SCREENS.account_support);
    await press('Envíanos un correo');
    expect(
      await screen.findByText('¡No se encontró ninguna app de correo en tu dispositivo!'),
    ).toBeOnTheScreen();
    // The expected address is taken from the configured link, so changing the link does not break
    // the test. It becomes a pattern because the dialog may show it inside a longer sentence, and
    // its dots are escaped so that they match only dots.
    const address = EXTERNAL_LINKS.mailtoCustomerSupport.replace('mailto:', '');
    expect(screen.getByText(new RegExp(address.replace(/\./g, '\\.')))).toBeOnTheScreen();
  });
});

describe('connect with us', () => {
  it.each<[string, keyof typeof LinksModule.EXTERNAL_LINKS]>([
    ['Síguenos en Facebook', 'facebook'],
    ['Síguenos en X', 'twitter'],
    ['Síguenos en TikTok', 'tiktok'],
    ['Síguenos en Instagram', 'instagram'],
    ['Únete a nuestro servidor Discord', 'discord'],
    ['Bolsa de trabajo', 'jobBank'],
  ])('"%s" opens the shop\'s page outside the app', async (label, link) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openInMenuTab(SCREENS.misc_connect_with_us);
    await press(label);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(handedOn(EXTERNAL_LINKS[link])));
  });

  // The two texts swap roles: in the information centre "Bolsa de trabajo" is the heading and
  // "Únete a nuestro equipo" the row, while here the row is "Bolsa de trabajo", and it comes last.
  it('titles the job board the other way round from the information centre', async () => {
    await openInMenuTab(SCREENS.misc_connect_with_us);
    expect(screen.getByText('Te invitamos a unirte')).toBeOnTheScreen();
    expect(screen.getByText('Únete a nuestro equipo')).toBeOnTheScreen();
    expect(rowLabels().at(-1)).toBe('Bolsa de trabajo');
  });

  it('shows the error dialog when a page fails to open', async () => {
    // The device claims it can open the link and then fails to. That leads to a different dialog
    // from the one shown when canOpenURL answers false.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no activity'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openInMenuTab(SCREENS.misc_connect_with_us);
    await press('Síguenos en X');
    expect(await screen.findByText('Error al abrir la URL')).toBeOnTheScreen();
  });
});

describe('a section of an unknown kind', () => {
  // The first column only names the test. The second is a kind the section does know, used both to
  // pick the component and to derive the unknown kind.
  it.each([
    ['the information centre', 'Orders'],
    ['customer service', 'faq'],
    ['connect with us', 'SocialMedia'],
  ])('draws nothing on %s', async (_, known) => {
    const { QvSectionMiscInfoCenter } = jest.requireActual<typeof InfoSectionModule>(
      '@/features/menu/components/QvSectionMiscInfoCenter/QvSectionMiscInfoCenter',
    );
    const { QvSectionMiscSac } = jest.requireActual<typeof SacSectionModule>(
      '@/features/menu/components/QvSectionMiscSac/QvSectionMiscSac',
    );
    const { QvSectionMiscConnect } = jest.requireActual<typeof ConnectSectionModule>(
      '@/features/menu/components/QvSectionMiscConnect/QvSectionMiscConnect',
    );
    const Section = {
      Orders: QvSectionMiscInfoCenter,
      faq: QvSectionMiscSac,
      SocialMedia: QvSectionMiscConnect,
    }[known]!;
    // Adding an "s" gives a kind close to a real one, such as "Orderss" or "faqs", so a section
    // that matched kinds by prefix would be caught.
    const unknown = tree.renderOnScreen(<Section kind={`${known}s`} />, app.queryClient);
    // Lets pending updates run first, so rows that arrive a moment late would still be seen.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('qv-body-action')).toEqual([]);
    // The first tree has to go before the second is drawn, so that the rows found next can only
    // come from the known kind. That second half is the control: it shows the rows do carry this
    // testID and that the empty result was due to the kind.
    unknown.unmount();
    tree.renderOnScreen(<Section kind={known} />, app.queryClient);
    expect(await screen.findAllByTestId('qv-body-action')).not.toEqual([]);
  });
});
