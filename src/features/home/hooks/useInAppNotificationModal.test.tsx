import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import {
  startWithClients,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import { inAppNotificationsDouble } from '@/core/platform/inAppNotifications/double';
import type * as SessionModule from '@/core/session/session';
import type * as ProviderModule from '@/features/home/components/InAppMessagesModalProvider/InAppMessagesModalProvider';
import type * as RunModule from '@/features/home/components/RunPushNotifications/RunPushNotifications';
import type * as KitModule from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';
import type * as QueryClientModule from '@/core/query/queryClient';
import type * as SeoModule from '@/services/seo/seoService';

import type * as HookModule from './useInAppNotificationModal';

// Jest lifts this above the imports, so the factory requires the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const RYZEN_5 = {
  id: 'eac2fee9d3c8c',
  path: '/procesador-amd-ryzen-5-7600-s-am5-3-80ghz-six-core-32mb-l3-cache-con-disipador-wraith-stealth',
};

const MESSAGE = {
  title: 'Semana de procesadores',
  body: 'Hasta 20% de descuento en procesadores AMD.',
  imageData: 'https://cdn.quelvora.mx/campanas/procesadores.png',
  actionButtonText: 'Ver oferta',
  actionButton: RYZEN_5.path,
  backgroundColor: '#FFFFFF',
};

/**
 * Filled by `beforeAll`. The matching imports above are types only and load nothing at run time.
 */
let standIn: TestStandIn;
let kit: typeof KitModule;
let session: typeof SessionModule;
let queryClient: (typeof QueryClientModule)['queryClient'];
let Provider: (typeof ProviderModule)['InAppMessagesModalProvider'];
let RunPushNotifications: (typeof RunModule)['RunPushNotifications'];
let hook: typeof HookModule;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  const seo = jest.requireActual<typeof SeoModule>('@/services/seo/seoService');
  withNodeHttpAdapter(seo.seoService.api);
  jest.requireActual('@/i18n');
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  ({ queryClient } = jest.requireActual<typeof QueryClientModule>('@/core/query/queryClient'));
  ({ InAppMessagesModalProvider: Provider } = jest.requireActual<typeof ProviderModule>(
    '@/features/home/components/InAppMessagesModalProvider/InAppMessagesModalProvider',
  ));
  ({ RunPushNotifications } = jest.requireActual<typeof RunModule>(
    '@/features/home/components/RunPushNotifications/RunPushNotifications',
  ));
  hook = jest.requireActual<typeof HookModule>('./useInAppNotificationModal');
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
});

// The query client is one instance for all tests, so its cached answers are dropped between them.
afterEach(() => queryClient.clear());

function Home() {
  return (
    <Provider>
      <Text>home</Text>
      <RunPushNotifications />
    </Provider>
  );
}

async function openHome() {
  const view = kit.renderTestNavigator({ screens: { [SCREENS.home]: Home } });
  await screen.findByText('home');
  // The listener is added after mounting; a message emitted before that would reach nobody.
  await waitFor(() => expect(inAppNotificationsDouble.listenerCount).toBe(1));
  return view;
}

/**
 * Returns the promise of `act`, which callers await so that the card's state is settled before
 * they look at it.
 */
const send = (message: unknown) => act(() => inAppNotificationsDouble.emit(message));
/**
 * A query rather than a get, so that an absent card gives null instead of throwing.
 */
const card = () => screen.queryByTestId('in-app-message-card');

describe('in-app messages on the home', () => {
  it('show the card with the title, image, body and action', async () => {
    await openHome();
    await send(MESSAGE);

    expect(screen.getByText(MESSAGE.title)).toBeTruthy();
    expect(screen.getByText(MESSAGE.body)).toBeTruthy();
    expect(screen.getByRole('image').props.source).toMatchObject({ uri: MESSAGE.imageData });
    expect(screen.getByText(MESSAGE.actionButtonText)).toBeTruthy();
  });

  it('a message with an empty title shows nothing', async () => {
    await openHome();
    // The other fields stay filled in, so the empty title alone must hold the card back.
    await send({ ...MESSAGE, title: '' });
    expect(card()).toBeNull();
    expect(screen.queryByText(MESSAGE.body)).toBeNull();
  });

  it('pressing the body or the image keeps the card; pressing outside closes it', async () => {
    await openHome();
    await send(MESSAGE);

    // The three presses land inside the card and must not count as presses on the backdrop behind
    // it.
    fireEvent.press(screen.getByText(MESSAGE.body));
    fireEvent.press(screen.getByRole('image'));
    fireEvent.press(screen.getByText(MESSAGE.title));
    expect(card()).not.toBeNull();

    fireEvent.press(screen.getByTestId('in-app-message-backdrop'));
    expect(card()).toBeNull();
  });

  // The ways to close are functions because the table is built before anything is rendered;
  // `screen` is read only when the test calls them.
  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    [
      'the system back action',
      () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
    ],
  ])('%s closes the card', async (_case, close) => {
    await openHome();
    await send(MESSAGE);
    act(close);
    expect(card()).toBeNull();
    // Closing must use up the back action: the home stays focused and no route is popped.
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });

  it('the action closes the card and follows its link', async () => {
    await openHome();
    await send(MESSAGE);

    fireEvent.press(screen.getByText(MESSAGE.actionButtonText));

    // The card goes at once, while the navigation is waited for below because the link has to be
    // resolved first.
    expect(card()).toBeNull();
    await waitFor(() => expect(kit.focusedRouteName()).toBe('product'));
    // The message carries only the product's path, so this id can only come from resolving that
    // path.
    expect(kit.focusedParams()).toMatchObject({ id: RYZEN_5.id });
  });

  it('an action without a link only closes the card', async () => {
    await openHome();
    await send({ ...MESSAGE, actionButton: '' });

    fireEvent.press(screen.getByText(MESSAGE.actionButtonText));

    expect(card()).toBeNull();
    // Nothing marks a navigation that does not happen, so a short real wait gives a wrong one time
    // to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
  });

  it.each<[string, string, string[]]>([
    // case, link, what the system browser is asked to open
    ['a script link', 'javascript:alert(document.cookie)', []],
    [
      'an address of another site',
      'https://evil.example.com/oferta',
      ['https://evil.example.com/oferta'],
    ],
  ])(
    'an action with %s closes the card and opens nothing inside the app',
    async (_case, link, opened) => {
      // Silences the errors logged while these links are handled.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Stubbed so that no real browser is asked, and so that the addresses passed to it can be
      // read.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openHome();
      // The message also carries a product's id, yet the link alone decides: the app must stay on
      // the home.
      await send({ ...MESSAGE, actionButton: link, cl: 'details', anid: RYZEN_5.id });

      fireEvent.press(screen.getByText(MESSAGE.actionButtonText));

      expect(card()).toBeNull();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(kit.focusedPath()).toEqual(['Tab', 'HomeStack', 'home']);
      // Compares the whole list of addresses, so the script link must open nothing and the other
      // site must be opened exactly once.
      expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
      openURL.mockRestore();
    },
  );

  it('a new message replaces the one shown, and shows again after a close', async () => {
    await openHome();
    await send(MESSAGE);
    // Sent without closing the first card, so the new content has to take its place.
    await send({ ...MESSAGE, title: 'Envío gratis', body: 'En compras desde $999.' });

    expect(screen.queryByText(MESSAGE.title)).toBeNull();
    expect(screen.getByText('Envío gratis')).toBeTruthy();

    fireEvent.press(screen.getByTestId('in-app-message-backdrop'));
    // The same message as at the beginning: having been shown before must not keep it from being
    // shown again.
    await send(MESSAGE);
    expect(screen.getByText(MESSAGE.title)).toBeTruthy();
  });

  it('fields that are not texts are drawn as empty', async () => {
    await openHome();
    // A number and a null stand where texts are expected; the valid title still brings up the
    // card.
    await send({ ...MESSAGE, body: 42, imageData: null });

    expect(screen.getByText(MESSAGE.title)).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('the card shows in the nearest provider only', async () => {
    // The listener sits under the inner of two providers, so a card drawn by the outer one as well
    // would make the count 2.
    function Nested() {
      return (
        <Provider>
          <Text>outer</Text>
          <Provider>
            <RunPushNotifications />
          </Provider>
        </Provider>
      );
    }
    kit.renderTestNavigator({ screens: { [SCREENS.home]: Nested } });
    await waitFor(() => expect(inAppNotificationsDouble.listenerCount).toBe(1));
    await send(MESSAGE);
    expect(screen.getAllByTestId('in-app-message-card')).toHaveLength(1);
  });

  it('stops listening when the home unmounts', async () => {
    const view = await openHome();
    view.unmount();
    // The double counts its listeners, so 0 shows that unmounting removed the one `openHome`
    // waited for.
    expect(inAppNotificationsDouble.listenerCount).toBe(0);
  });

  it('outside a provider the hook fails with its message', () => {
    // React logs an error thrown while rendering, which would clutter the output of a test that
    // expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      hook.useInAppNotificationModal();
      return null;
    }
    // The text names another hook than the one called, but it has to match the thrown message as
    // it stands.
    expect(() => render(<Outside />)).toThrow(
      'usePushNotifications must be used within a DialogProvider',
    );
  });
});
