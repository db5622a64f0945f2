import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, navigateApp, renderApp } from '@/navigation/navigators/testing/appTree';
import { SCREENS } from '@/core/navigation/routes';

async function renderConfirmation() {
  renderApp({ routes: [{ name: SCREENS.auth_link_account_confirm }] });
  await screen.findByText('¡Nos da gusto verte de nuevo!');
}

// The screen and the ones it leads to are drawn offline: the test is about where its buttons
// lead, not about the shop's data, so their queries wait instead of asking a server.
beforeEach(() => onlineManager.setOnline(false));
afterEach(() => onlineManager.setOnline(true));

describe('LinkConfirmationScreen', () => {
  it.each([
    ['Ir a la página principal', ['Tab', 'HomeStack', 'home']],
    ['Ver ofertas', ['Tab', 'HomeStack', 'CatalogDrawer', 'catalog']],
  ])('"%s" leads to %j', async (label, path) => {
    await renderConfirmation();
    expect(screen.getByText('Tus cuentas han sido vinculadas exitosamente')).toBeOnTheScreen();
    await navigateApp(() => fireEvent.press(screen.getByText(label)));
    expect(focusedPath()).toEqual(path);
  });
});
