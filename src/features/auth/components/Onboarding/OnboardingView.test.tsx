import '@/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

import { clearAll, getStoredBoolean, STORAGE_KEYS } from '@/core/storage/storage';
import { sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { createFocusedStack } from '@/navigation/testing/bareNavigators';
import { SCREENS } from '@/core/navigation/routes';

import { OnboardingView, type OnboardingViewProps } from './OnboardingView';
import type { OnboardingPage } from './types';

const Stack = createFocusedStack();
const navigation = createNavigationContainerRef<ParamListBase>();
const PICTURE = { uri: 'https://cdn.quelvora.mx/onboarding/page.png' };

function renderPage(props: Partial<OnboardingViewProps>) {
  const listRef = createRef<FlatList<OnboardingPage>>();
  const showModal = jest.fn();
  function Page() {
    return (
      <OnboardingView
        title="¡Bienvenido a Quelvora!"
        subtitle="Compra más fácil y rápido."
        backgroundImg={PICTURE}
        mainImg={PICTURE}
        buttonLabel="¡Ingresar ahora!"
        index={0}
        pagesLength={1}
        listRef={listRef}
        showModal={showModal}
        {...props}
      />
    );
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={SCREENS.onboarding} component={Page} />
        <Stack.Screen name={SCREENS.auth_login_first_time} component={() => null} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: sheetHost() },
  );
  return { showModal };
}

beforeEach(() => clearAll());

describe('OnboardingView', () => {
  it('with a single page, its button already opens the first sign-in', async () => {
    renderPage({});
    await act(async () => fireEvent.press(screen.getByText('¡Ingresar ahora!')));
    expect(getStoredBoolean(STORAGE_KEYS.finishedOnboarding)).toBe(true);
    expect(getStoredBoolean(STORAGE_KEYS.showLogin)).toBe(true);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: SCREENS.auth_login_first_time,
      params: { isFirstTime: true },
    });
  });

  it('a page without a footer keeps the empty slot of 40 above its dots', () => {
    renderPage({});
    const slot = screen.getByTestId('onboarding-footer');
    expect(StyleSheet.flatten(slot.props.style)?.height).toBe(40);
    expect(slot.children).toHaveLength(0);
  });

  it('the cta link calls showModal', () => {
    const { showModal } = renderPage({ cta: '*Aplican términos y condiciones' });
    fireEvent.press(screen.getByText('*Aplican términos y condiciones'));
    expect(showModal).toHaveBeenCalledTimes(1);
  });
});
