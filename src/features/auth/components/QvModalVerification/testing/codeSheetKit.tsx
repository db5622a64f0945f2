// Test kit for the code sheets (a code e-mailed, typed and sent) against the real stand-in:
// animation time under fake timers, a free resend lock before every test, links delivered by
// hand, a host that presents and dismisses the sheet, and the stand-in's request log and mailbox.
// Jest only. Call it after `setUpStandInApp`; the test file still mocks the bottom sheet and the
// build settings itself (jest hoists those mocks into the file).
import { act, fireEvent, screen } from '@testing-library/react-native';
import type axiosStatic from 'axios';
import { useEffect, type ReactNode } from 'react';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { StandInApp } from '@/core/http/testing/standInAppKit';
import type * as StorageModule from '@/core/storage/storage';
import type * as HostModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';

export const RESENT =
  'Hemos reenviado el código a tu correo electrónico. No olvides revisar tu carpeta de spam o correos no deseados.';
export const UNEXPECTED =
  'Lo sentimos, ocurrió un error inesperado; favor de intentarlo más tarde o contacta a nuestro servicio al cliente.';
export const RESEND_LOCKED = /^Podrás reenviar el código en \d+ seg\.$/;

type Controls = ModalModule.QvModalControls;
type LinkHandler = (event: { url: string }) => void;

export type CodeSheetKit = {
  readonly host: typeof HostModule;
  /** The mounted host's modal controls. */
  readonly controls: Controls;
  /** Renders a host on a screen that gives `sheet` its modal ref. */
  mount(sheet: (ref: Controls['ref']) => ReactNode): void;
  /** Presents the sheet and lays it out. */
  present(): Promise<void>;
  /** `mount`, then `present`. */
  open(sheet: (ref: Controls['ref']) => ReactNode): Promise<void>;
  press(text: string): Promise<void>;
  /** Two presses of the same button in one go, as a quick double tap. */
  pressTwice(button: ReactTestInstance): Promise<void>;
  type(testId: string, code: string): Promise<void>;
  /** Two quick presses of "Reenviar código", waiting for the sent-again alert. */
  resendTwice(): Promise<void>;
  /** The bodies of the POST requests the stand-in took on `path`. */
  posts(path: string): Promise<unknown[]>;
  /** The last code the stand-in e-mailed to `email`. */
  mailedCode(email: string, kind: string): Promise<string>;
  /** Hands `url` to every link listener, as the system does when a link opens the app. */
  deliver(url: string): Promise<void>;
};

/** Installs the kit's set-up and tear-down in the calling test file; use the result inside tests. */
export function setUpCodeSheetKit(app: StandInApp): CodeSheetKit {
  let host: typeof HostModule | undefined;
  let testNav: typeof NavigatorModule | undefined;
  let useQvModal: (typeof ModalModule)['useQvModal'] | undefined;
  let storage: typeof StorageModule | undefined;
  let controls: Controls | undefined;
  let linkHandlers: LinkHandler[] = [];
  let linkSpy: jest.SpyInstance | undefined;
  const nodeAxios = jest.requireActual<typeof axiosStatic>('axios/dist/node/axios.cjs');

  const ready = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The code sheet kit is used outside a test');
    return value;
  };

  beforeAll(() => {
    host = jest.requireActual<typeof HostModule>('@/design-system/modal/testing/sheetTestKit');
    testNav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
    ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
    storage = jest.requireActual<typeof StorageModule>('@/core/storage/storage');
  });

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: [...ready(host).FAKE_TIMERS.doNotFake] });
    // The resend lock is kept on the device and shared by every code sheet: each test starts free.
    const store = ready(storage);
    store.removeStoredObject(store.STORAGE_KEYS.identityVerificationCountdown);
    controls = undefined;
    linkHandlers = [];
    linkSpy = jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
      const entry = handler as LinkHandler;
      linkHandlers.push(entry);
      return {
        remove: () => {
          linkHandlers = linkHandlers.filter((candidate) => candidate !== entry);
        },
      } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    linkSpy?.mockRestore();
  });

  function Owner({ sheet }: { sheet: (ref: Controls['ref']) => ReactNode }) {
    const modal = ready(useQvModal)();
    useEffect(() => {
      controls = modal;
    });
    return sheet(modal.ref);
  }

  const kit: CodeSheetKit = {
    get host() {
      return ready(host);
    },
    get controls() {
      return ready(controls);
    },
    mount(sheet) {
      ready(testNav).renderOnScreen(<Owner sheet={sheet} />, app.queryClient);
    },
    async present() {
      await act(async () => kit.controls.present());
      await kit.host.laidOut();
    },
    async open(sheet) {
      kit.mount(sheet);
      await kit.present();
    },
    press: (text) => act(async () => fireEvent.press(screen.getByText(text))),
    pressTwice: (button) =>
      act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      }),
    type: (testId, code) => act(async () => fireEvent.changeText(screen.getByTestId(testId), code)),
    async resendTwice() {
      await kit.pressTwice(screen.getByText('Reenviar código'));
      await kit.host.until(() => screen.queryByText(RESENT) !== null);
      await kit.host.pass(500);
    },
    async posts(path) {
      return (await app.standIn.requests(path))
        .filter(({ method }) => method === 'POST')
        .map(({ body }) => body);
    },
    async mailedCode(email, kind) {
      const { data } = await nodeAxios.get<{ code: string }>(
        `${app.standIn.url}/__test/mail/${encodeURIComponent(email)}/last-code?kind=${kind}`,
      );
      return data.code;
    },
    deliver: (url) => act(async () => linkHandlers.forEach((handler) => handler({ url }))),
  };
  return kit;
}
