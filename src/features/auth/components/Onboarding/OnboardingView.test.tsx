/*
 * Renders single onboarding pages inside a real navigation container and checks what their buttons
 * and links lead to. Results are read from outside the component: the stored flags, the current
 * route of the shared navigation ref and the showModal spy.
 */
import '@/i18n';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

import { renderInScreen } from '@/core/testing/screenHost';
import { clearAll, getStoredBoolean, STORAGE_KEYS } from '@/core/storage/storage';
import { sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { SCREENS } from '@/core/navigation/routes';

import { OnboardingView, type OnboardingViewProps } from './OnboardingView';
import type { OnboardingPage } from './types';

const navigation = createNavigationContainerRef<ParamListBase>();
const PICTURE = { uri: 'https://cdn.quelvora.mx/onboarding/page.png' };

/**
 * The overrides are spread last, so a test names only the props it cares about. By default the
 * page is the only one, index 0 of 1, and has neither a footer label nor a cta.
 */
function renderPage(props: Partial<OnboardingViewProps>) {
  const listRef = createRef<FlatList<OnboardingPage>>();
  const showModal = jest.fn();
  renderInScreen(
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
    />,
    {
      name: SCREENS.onboarding,
      routes: [SCREENS.auth_login_first_time],
      stack: 'focused',
      navigationRef: navigation,
      wrapper: sheetHost(),
    },
  );
  return { showModal };
}

// Storage outlives a single test, so it is emptied first; a flag read as true was then set by the
// press in the same test.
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
    // The slot stays mounted without a label, but its content is null, so it has no children.
    expect(slot.children).toHaveLength(0);
  });

  it('the cta link calls showModal', () => {
    const { showModal } = renderPage({ cta: '*Aplican términos y condiciones' });
    fireEvent.press(screen.getByText('*Aplican términos y condiciones'));
    expect(showModal).toHaveBeenCalledTimes(1);
  });
});
