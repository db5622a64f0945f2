/*
 * Plays the fetch of the card's code by hand. The source module is replaced by one whose load
 * returns a promise that settles when the test calls mockArrive, so the wait between message and
 * card can be observed. The provider is drawn with a listener that uses the real hook, and a
 * message is sent through the notifications double. The test needs that order: listener counted,
 * message emitted, code arrived.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { inAppNotificationsDouble } from '@/core/platform/inAppNotifications/double';
import { SCREENS } from '@/core/navigation/routes';
import type * as ModalModule from '@/features/home/components/InAppMessageModal/InAppMessageModal';
import type * as HookModule from '@/features/home/hooks/useInAppNotificationModal';
import type * as KitModule from '@/navigation/testing/testNavigator';

import type * as ProviderModule from './InAppMessagesModalProvider';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

// As in the browser: the card's code is fetched when a message is first to be shown, and arrives
// when the test says so.
type Code = typeof ModalModule;
/**
 * Jest lifts its mock calls above the declarations and lets a factory name outer variables that
 * start with "mock", hence the prefix on these three.
 */
let mockArrived: Code | undefined;
let mockArrive: () => void = () => {};
const mockLoad = jest.fn(
  () =>
    new Promise<Code>((resolve) => {
      mockArrive = () => {
        // Set before the promise resolves, so current() already returns the module when the
        // waiting code wakes.
        mockArrived = jest.requireActual<Code>(
          '@/features/home/components/InAppMessageModal/InAppMessageModal',
        );
        resolve(mockArrived);
      };
    }),
);
jest.mock('./inAppMessageModalSource', () => ({
  inAppMessageModal: { current: () => mockArrived, load: () => mockLoad() },
}));

const MESSAGE = {
  title: 'Semana de procesadores',
  body: 'Hasta 20% de descuento en procesadores AMD.',
  imageData: 'https://cdn.quelvora.mx/campanas/procesadores.png',
  actionButtonText: 'Ver oferta',
  actionButton: '/procesadores',
  backgroundColor: '#FFFFFF',
};

let standIn: TestStandIn;
let kit: typeof KitModule;
let Provider: (typeof ProviderModule)['InAppMessagesModalProvider'];
let hook: typeof HookModule;
beforeAll(async () => {
  // The type-only imports vanish at run time, so the provider and the hook are first loaded here,
  // once the clients have started.
  ({ standIn } = await startWithClients());
  jest.requireActual('@/i18n');
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  ({ InAppMessagesModalProvider: Provider } = jest.requireActual<typeof ProviderModule>(
    './InAppMessagesModalProvider',
  ));
  hook = jest.requireActual<typeof HookModule>('@/features/home/hooks/useInAppNotificationModal');
});
afterAll(() => standIn.close());

function Listener() {
  hook.useInAppNotificationModal();
  return null;
}

function Home() {
  return (
    <Provider>
      <Text>home</Text>
      <Listener />
    </Provider>
  );
}

describe('InAppMessagesModalProvider while the card’s code comes on demand', () => {
  it('fetches nothing before a message, then shows the message once the card has come', async () => {
    kit.renderTestNavigator({ screens: { [SCREENS.home]: Home } });
    await screen.findByText('home');
    await waitFor(() => expect(inAppNotificationsDouble.listenerCount).toBe(1));
    expect(mockLoad).not.toHaveBeenCalled();

    act(() => inAppNotificationsDouble.emit(MESSAGE));
    expect(mockLoad).toHaveBeenCalledTimes(1);
    // The message is set as visible by now, but the provider draws no card while it has no module.
    expect(screen.queryByText(MESSAGE.title)).toBeNull();

    // The async act lets the promise's callbacks and the draw they cause finish.
    await act(async () => mockArrive());
    expect(await screen.findByText(MESSAGE.title)).toBeTruthy();
    expect(screen.getByText(MESSAGE.body)).toBeTruthy();
  });
});
