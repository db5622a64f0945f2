/*
 * Checks the support contacts from the pure text helpers up to the links handed to the system. The
 * hook cases share one path: fake the echo's answer at the axios adapter, render with a fresh
 * query client, wait for the IP query to settle, then call an action and read what Linking.openURL
 * received. The query client and the openURL spy are shared variables rebuilt before each test.
 * Importing the translations first lets the alert title come out as real text.
 */
import '@/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { SHOP_CONTACT } from '@/core/config/settings';
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { ipEchoClient } from '@/design-system/organisms/useIpAddressQuery/useIpAddressQuery';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';

import {
  appSupportSubject,
  isIpAddress,
  mailtoLink,
  MailTypes,
  useContactSupport,
} from './useContactSupport';

/**
 * Builds an axios adapter that replaces the network: null makes the request fail, and any other
 * text is returned unchecked in a 200 answer, so malformed addresses reach the hook too.
 */
const answerIp =
  (ip: string | null): AxiosAdapter =>
  async (config) => {
    if (ip === null) throw new Error('echo unreachable');
    return { data: { ip }, status: 200, statusText: 'OK', headers: {}, config };
  };

let client: QueryClient;

/**
 * Reads the shared client at render time, so beforeEach must have created it already.
 */
function renderContactSupport() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useContactSupport(), { wrapper });
}

/** The hook with the IP query settled: answered with `ip`, or failed when null. */
async function contactSupportWithIp(ip: string | null) {
  // The adapter has to be in place before rendering, because mounting the hook starts the query.
  ipEchoClient.defaults.adapter = answerIp(ip);
  const view = renderContactSupport();
  await waitFor(() => expect(client.getQueryState(['ipAddress'])?.status).not.toBe('pending'));
  // goToMail closes over the address known at its render. Taking the result before the wait would
  // give a callback that leaves the IP out.
  return view.result.current;
}

/**
 * Returns the subject already percent-decoded, or null when the link has none.
 */
const subjectOf = (url: string) => new URL(url).searchParams.get('subject');

let openURL: jest.SpyInstance;

beforeEach(() => {
  // With retries on, a failing query would stay pending through the back-off delays and could
  // outlast waitFor.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The preset's Linking is a mock already: spying hands back that same mock, calls and all.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('appSupportSubject', () => {
  // The template puts a blank before the model even when it is empty, and the IP part brings its
  // own leading blank. That is why the expected texts hold "android )" and, with an address, two
  // blanks after "harmony".
  it.each([
    [
      'a model and an address',
      { appVersion: '3.2.1', installSource: 'android', model: 'Pixel 7', ip: '203.0.113.5' },
      'Reportar un problema en la app de Quelvora (v3.2.1 android Pixel 7 ip: 203.0.113.5)',
    ],
    [
      'no model, no address',
      { appVersion: '3.2.1', installSource: 'android', model: '' },
      'Reportar un problema en la app de Quelvora (v3.2.1 android )',
    ],
    [
      'no model, an address',
      { appVersion: '3.2.1', installSource: 'harmony', model: '', ip: '203.0.113.5' },
      'Reportar un problema en la app de Quelvora (v3.2.1 harmony  ip: 203.0.113.5)',
    ],
  ] as const)('with %s', (_name, parts, subject) => {
    expect(appSupportSubject(parts)).toBe(subject);
  });
});

describe('isIpAddress', () => {
  it.each([
    '203.0.113.5',
    '0.0.0.0',
    '255.255.255.255',
    '2001:db8::1',
    '2001:0db8:0000:0000:0000:ff00:0042:8329',
    '::',
    '::1',
    'fe80::',
    '::ffff:203.0.113.5',
    '64:ff9b::192.0.2.33',
  ])('takes %s', (text) => {
    expect(isIpAddress(text)).toBe(true);
  });

  it.each([
    '',
    '203.0.113',
    '203.0.113.256',
    '203.0.113.05',
    '203.0.113.5 ',
    '203.0.113.5)&cc=otro@example.mx',
    '203.0.113.5\nBcc: otro@example.mx',
    'localhost',
    '2001:db8:::1',
    '2001:db8::1::2',
    '1:2:3:4:5:6:7',
    '1:2:3:4:5:6:7:8:9',
    '1:2:3:4:5:6:7::8',
    '2001:db8::g',
    ':1:2:3:4:5:6:7',
    '::ffff:203.0.113',
    'fe80::1%eth0',
  ])('refuses %j', (text) => {
    expect(isIpAddress(text)).toBe(false);
  });

  it.each([undefined, null, 203, { ip: '203.0.113.5' }])('refuses the non-text %p', (value) => {
    expect(isIpAddress(value)).toBe(false);
  });
});

describe('mailtoLink', () => {
  it.each([
    ['a plain address', 'soporte.app@quelvora.mx', undefined, 'mailto:soporte.app@quelvora.mx'],
    [
      'a subject with blanks and brackets',
      'soporte.app@quelvora.mx',
      'Reporte (v1 android )',
      'mailto:soporte.app@quelvora.mx?subject=Reporte%20(v1%20android%20)',
    ],
    [
      'an address that carries fields of its own',
      'soporte@quelvora.mx?cc=otro@example.mx&body=hola',
      'Reporte',
      'mailto:soporte%40quelvora.mx%3Fcc%3Dotro@example.mx%26body%3Dhola?subject=Reporte',
    ],
    [
      'an address with blanks, a hash and a percent',
      'so porte#1%@quelvora.mx',
      undefined,
      'mailto:so%20porte%231%25@quelvora.mx',
    ],
  ])('encodes %s', (_name, address, subject, link) => {
    expect(mailtoLink(address, subject)).toBe(link);
  });

  it('keeps the recipient whole: nothing in it becomes a field of the link', () => {
    const url = new URL(mailtoLink('soporte@quelvora.mx?cc=otro@example.mx', 'Hola & adiós'));
    expect([...url.searchParams.keys()]).toEqual(['subject']);
    expect(url.searchParams.get('subject')).toBe('Hola & adiós');
    expect(decodeURIComponent(url.pathname)).toBe('soporte@quelvora.mx?cc=otro@example.mx');
  });
});

describe('useContactSupport', () => {
  it('numbers the mail targets and reads their names back', () => {
    // The reverse lookup exists because this is an ordinary numeric enum; a const enum or a union
    // of texts would break it.
    expect([MailTypes.APP_SUPPORT, MailTypes.CUSTOMER_SERVICES]).toEqual([0, 1]);
    expect(MailTypes[1]).toBe('CUSTOMER_SERVICES');
  });

  it.each<[string, string | null, Partial<typeof deviceInfoDouble.values>, string]>([
    [
      'a Play install with the address known',
      '203.0.113.5',
      { appVersion: '3.2.1', model: 'Pixel 7', installerPackageName: 'com.android.vending' },
      'Reportar un problema en la app de Quelvora (v3.2.1 android Pixel 7 ip: 203.0.113.5)',
    ],
    [
      'a Huawei install whose IP query failed',
      null,
      { appVersion: '3.2.1', model: 'P40', installerPackageName: 'com.huawei.appmarket' },
      'Reportar un problema en la app de Quelvora (v3.2.1 harmony P40)',
    ],
    [
      'a device without a model name',
      null,
      { appVersion: '3.2.1', model: null },
      'Reportar un problema en la app de Quelvora (v3.2.1 android )',
    ],
  ])('mails app support from %s', async (_name, ip, device, subject) => {
    // The version and model are read when goToMail runs, not when the hook renders, so the double
    // must be filled before that call.
    deviceInfoDouble.setValues(device);
    const { goToMail } = await contactSupportWithIp(ip);

    await act(() => goToMail(MailTypes.APP_SUPPORT));

    const [url] = openURL.mock.calls[0] as [string];
    // The hook builds the link from SHOP_CONTACT, so this also holds the separate EXTERNAL_LINKS
    // constant to the same address.
    expect(url.startsWith(`${EXTERNAL_LINKS.mailtoAppSupport}?subject=`)).toBe(true);
    expect(subjectOf(url)).toBe(subject);
  });

  // The request itself succeeds here; the address check turns the text down, and the subject reads
  // as it does after a failed query.
  it.each([
    ['a text that is no address', 'no disponible'],
    ['an address followed by mail fields', '203.0.113.5)&cc=otro@example.mx'],
    ['an address with a line break', '203.0.113.5\r\nBcc: otro@example.mx'],
    ['an empty text', ''],
  ])('leaves the IP part out when the echo answers %s', async (_name, ip) => {
    deviceInfoDouble.setValues({ appVersion: '3.2.1', model: 'Pixel 7' });
    const { goToMail } = await contactSupportWithIp(ip);
    await act(() => goToMail(MailTypes.APP_SUPPORT));
    expect(subjectOf(openURL.mock.calls[0]?.[0] as string)).toBe(
      'Reportar un problema en la app de Quelvora (v3.2.1 android Pixel 7)',
    );
  });

  it('takes an IPv6 address from the echo', async () => {
    deviceInfoDouble.setValues({ appVersion: '3.2.1', model: 'Pixel 7' });
    const { goToMail } = await contactSupportWithIp('2001:db8::5');
    await act(() => goToMail(MailTypes.APP_SUPPORT));
    expect(subjectOf(openURL.mock.calls[0]?.[0] as string)).toBe(
      'Reportar un problema en la app de Quelvora (v3.2.1 android Pixel 7 ip: 2001:db8::5)',
    );
  });

  it('treats a failed installer lookup as an Android install', async () => {
    deviceInfoDouble.setFailure('getInstallerPackageName', new Error('lookup failed'));
    const { goToMail } = await contactSupportWithIp(null);
    await act(() => goToMail(MailTypes.APP_SUPPORT));
    // No device values are set in this test, so the version and model expected here are the
    // double's own.
    expect(subjectOf(openURL.mock.calls[0]?.[0] as string)).toMatch(
      /\(v1\.0\.0 android Pixel 8\)$/,
    );
  });

  it('keeps a device model that looks like mail fields inside the subject', async () => {
    // Unencoded, the "&" signs would end the subject early and add cc and body fields to the link.
    deviceInfoDouble.setValues({ model: 'X&cc=otro@example.mx&body=hola' });
    const { goToMail } = await contactSupportWithIp(null);
    await act(() => goToMail(MailTypes.APP_SUPPORT));

    const url = new URL(openURL.mock.calls[0]?.[0] as string);
    expect([...url.searchParams.keys()]).toEqual(['subject']);
    expect(url.searchParams.get('subject')).toContain('X&cc=otro@example.mx&body=hola');
  });

  it('mails customer service without a subject, whatever the IP query holds', async () => {
    const { goToMail } = await contactSupportWithIp('203.0.113.5');
    await act(() => goToMail(MailTypes.CUSTOMER_SERVICES));
    // Comparing the full call list proves a single opening and a bare link, even though an address
    // was available.
    expect(openURL.mock.calls).toEqual([[EXTERNAL_LINKS.mailtoCustomerSupport]]);
  });

  it.each<[string, MailTypes, string]>([
    ['app support', MailTypes.APP_SUPPORT, SHOP_CONTACT.supportEmail],
    ['customer service', MailTypes.CUSTOMER_SERVICES, SHOP_CONTACT.contactEmail],
  ])(
    'without a mail app names the %s address in a critical alert',
    async (_name, type, address) => {
      // The rejection is caught inside goToMail, which shows the alert and still resolves, so
      // callers get no error to handle.
      openURL.mockRejectedValue(new Error('no app handles mailto'));
      const show = jest.spyOn(Modal, 'show').mockImplementation(() => undefined);
      const { goToMail } = await contactSupportWithIp(null);

      await act(() => goToMail(type));

      expect(show.mock.calls).toEqual([
        [
          {
            variant: 'critical',
            title: 'Aviso',
            bodyTitle: '¡No se encontró ninguna app de correo en tu dispositivo!',
            body: `Por favor, envía un correo electrónico a ${address} para reportar el problema que encontraste`,
          },
        ],
      ]);
    },
  );

  it.each<[string, 'goToPhone' | 'goToWhatsapp', string]>([
    ['the telephone', 'goToPhone', EXTERNAL_LINKS.telCustomerSupport],
    ['WhatsApp', 'goToWhatsapp', EXTERNAL_LINKS.whatsapp],
  ])('opens %s and shows nothing when it cannot', async (_name, action, link) => {
    const show = jest.spyOn(Modal, 'show').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('cannot open'));
    const support = await contactSupportWithIp(null);

    // These actions return nothing and swallow a rejection internally. The async callback lets act
    // flush that pending promise before the checks below run.
    await act(async () => support[action]());

    expect(openURL.mock.calls).toEqual([[link]]);
    expect(show).not.toHaveBeenCalled();
  });
});
