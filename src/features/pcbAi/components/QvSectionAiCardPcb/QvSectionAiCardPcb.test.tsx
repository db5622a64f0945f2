/*
 * Checks where the card's button leads, using a navigation container with the two possible
 * destinations. One case is signed in, the other a guest, and each checks the card's text before
 * it presses the button.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScreen } from '@/core/testing/screenHost';
import '@/i18n/featureTexts';

import { QvSectionAiCardPcbManaged } from './QvSectionAiCardPcb';

/**
 * Returns the container's ref so that a test can ask for the current route after a press.
 */
function mount(isLogged: boolean) {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  renderInScreen(<QvSectionAiCardPcbManaged isLogged={isLogged} />, {
    theme: 'light',
    navigationRef,
    routes: ['pcb-ai-screen', 'auth-login'],
  });
  return navigationRef;
}

describe('QvSectionAiCardPcbManaged', () => {
  it('opens the AI screen at once for a signed-in user', () => {
    const navigation = mount(true);
    expect(screen.getByText('Configura con IA')).toBeTruthy();
    expect(screen.getByText(/^Crea la PC de tus sueños con nuestra IA/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Generar configuración' }));
    expect(navigation.getCurrentRoute()?.name).toBe('pcb-ai-screen');
  });

  // The exact parameters matter, not just the route: they tell the sign-in screen that it was
  // opened from the AI card and as a modal.
  it('asks a guest to sign in first, as a modal that leads back to the AI', () => {
    const navigation = mount(false);
    expect(screen.getByText(/^Transforma tu vision en la PC de tus sueños/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('auth-login');
    expect(route?.params).toEqual({ isPcbAi: true, isModal: true });
  });
});
