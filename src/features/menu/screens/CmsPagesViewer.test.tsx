import { screen, within } from '@testing-library/react-native';

import { appNavigationRef, navigateApp, renderApp } from '@/navigation/navigators/testing/appTree';
import { SCREENS } from '@/navigation/routes';

const header = () => screen.getAllByTestId('app-header').at(-1)!;
const open = (params: object) =>
  navigateApp(() => appNavigationRef.navigate(SCREENS.cms_viewer, params));

describe('the content page viewer', () => {
  it('titles its header with the title it was opened with', async () => {
    renderApp();
    await open({ url: 'https://www.quelvora.mx/Garantia/', title: 'Garantías de producto' });
    expect(within(header()).getByText('Garantías de producto')).toBeOnTheScreen();
    expect(screen.getByTestId('unavailable-page')).toBeOnTheScreen();
  });

  it('follows a new page opened in its place', async () => {
    renderApp();
    await open({ url: 'https://www.quelvora.mx/Garantia/', title: 'Garantías de producto' });
    await open({ url: 'https://www.quelvora.mx/contacto/', title: 'Contacto' });
    expect(within(header()).getByText('Contacto')).toBeOnTheScreen();
    expect(within(header()).queryByText('Garantías de producto')).toBeNull();
  });

  it('drops the title when a page without one opens in its place', async () => {
    renderApp();
    await open({ url: 'https://www.quelvora.mx/Garantia/', title: 'Garantías de producto' });
    await open({ url: 'https://www.quelvora.mx/contacto/' });
    expect(within(header()).queryByText('Garantías de producto')).toBeNull();
  });
});
