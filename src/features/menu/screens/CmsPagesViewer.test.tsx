import { screen, within } from '@testing-library/react-native';

import { BASE_URL } from '@/core/config/urls';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { appNavigationRef, navigateApp, renderApp } from '@/navigation/navigators/testing/appTree';
import { SCREENS } from '@/core/navigation/routes';

const header = () => screen.getAllByTestId('app-header').at(-1)!;
const open = (params: object) =>
  navigateApp(() => appNavigationRef.navigate(SCREENS.cms_viewer, params));
const page = (path: string) => `${BASE_URL}${path}`;
// The app's other start-up requests have no server here; only the viewer's own reports count.
const viewerReports = () =>
  crashReporterDouble
    .callsOf('captureException')
    .filter((call) => JSON.stringify(call).includes('CmsPagesViewer'));

beforeEach(() => {
  crashReporterDouble.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the content page viewer', () => {
  it('titles its header with the title it was opened with', async () => {
    renderApp();
    await open({ url: page('/Garantia/'), title: 'Garantías de producto' });
    expect(within(header()).getByText('Garantías de producto')).toBeOnTheScreen();
    expect(screen.getByTestId('unavailable-page')).toBeOnTheScreen();
    expect(viewerReports()).toEqual([]);
  });

  it('follows a new page opened in its place', async () => {
    renderApp();
    await open({ url: page('/Garantia/'), title: 'Garantías de producto' });
    await open({ url: page('/contacto/'), title: 'Contacto' });
    expect(within(header()).getByText('Contacto')).toBeOnTheScreen();
    expect(within(header()).queryByText('Garantías de producto')).toBeNull();
  });

  it('drops the title when a page without one opens in its place', async () => {
    renderApp();
    await open({ url: page('/Garantia/'), title: 'Garantías de producto' });
    await open({ url: page('/contacto/') });
    expect(within(header()).queryByText('Garantías de producto')).toBeNull();
  });

  it.each([
    ['javascript', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['another site', 'https://evil.example/Garantia/'],
    ['a look-alike host', `${BASE_URL.replace(/(:\d+)?$/, '.evil.example$1')}/Garantia/`],
    ['a scheme-relative address', '//evil.example/Garantia/'],
    ['a file', 'file:///data/data/mx.quelvora.app/files/session'],
    ['an app link', 'quelvora://cms-viewer/x'],
    ['a shop path without the origin', '/Garantia/'],
    ['no address', undefined],
  ])('refuses %s: no page, no title of its own, and a report', async (_, url) => {
    renderApp();
    await open({ url, title: 'Inicia sesión aquí' });

    expect(screen.getByTestId('unavailable-page')).toBeOnTheScreen();
    expect(within(header()).queryByText('Inicia sesión aquí')).toBeNull();
    const reports = viewerReports();
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).toContain('Error is comming from CmsPagesViewer: refused');
    expect(JSON.stringify(reports)).not.toContain('evil.example');
    expect(JSON.stringify(reports)).not.toContain('cookie');
  });
});
