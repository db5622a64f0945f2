import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/auth/authStore';
import { DARK_THEME_COLORS, THEME_COLORS, ZK_THEME_COLORS } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';
import { queryClient } from '@/core/query/queryClient';

import { loadFeatureTexts } from '@/i18n/loadFeatureTexts';

import { GalleryRoot } from './index';

const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

async function renderGallery(initialTheme: ThemeName) {
  const view = render(<GalleryRoot initialTheme={initialTheme} />);
  // The first draw of the whole gallery takes longer than a lookup's usual second.
  await screen.findByTestId('gallery-screen', {}, { timeout: 60_000 });
  return view;
}

afterEach(() => {
  useAuthStore.getState().actions.setThemeMode('light');
});

// The gallery's module is loaded on demand: on a fresh checkout Jest first transforms the whole
// design system, which takes far longer than a draw. That happens once, here, not inside a lookup.
beforeAll(async () => {
  await loadFeatureTexts();
  await import('./GalleryRoot');
}, 180_000);

// The app's client keeps entries for minutes on a timer; none may outlive the file.
afterAll(() => queryClient.clear());

// The whole gallery is drawn per theme: alone that takes a few seconds, under a full parallel run on
// a busy machine well over half a minute.
jest.setTimeout(120_000);

describe('GalleryRoot', () => {
  it.each<[ThemeName, string, string]>([
    ['light', THEME_COLORS.background, 'light'],
    ['dark', DARK_THEME_COLORS.background, 'dark'],
    ['zk', ZK_THEME_COLORS.background, 'light'],
  ])('draws every section in the %s theme with the es-MX texts', async (name, background, mode) => {
    await renderGallery(name);
    expect(backgroundOf('gallery-screen')).toBe(background);
    expect(useAuthStore.getState().themeMode).toBe(mode);
    for (const section of ['theme', 'atoms', 'molecules', 'organisms', 'shell']) {
      expect(screen.getByTestId(`gallery-section-${section}`)).toBeTruthy();
    }
    expect(screen.getAllByText('¡Bienvenido a Quelvora!').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Agregar al carrito').length).toBeGreaterThan(0);
    expect(screen.getAllByText('$1,499.90')).toHaveLength(2);
  });

  it('switches the theme from its own buttons and gives the earlier theme mode back on leaving', async () => {
    useAuthStore.getState().actions.setThemeMode('system');
    const view = await renderGallery('light');
    expect(useAuthStore.getState().themeMode).toBe('light');

    fireEvent.press(screen.getByTestId('gallery-theme-dark'));
    await waitFor(() => expect(backgroundOf('gallery-screen')).toBe(DARK_THEME_COLORS.background));
    expect(useAuthStore.getState().themeMode).toBe('dark');

    fireEvent.press(screen.getByTestId('gallery-theme-zk'));
    await waitFor(() => expect(backgroundOf('gallery-screen')).toBe(ZK_THEME_COLORS.background));
    expect(useAuthStore.getState().themeMode).toBe('light');

    act(() => view.unmount());
    expect(useAuthStore.getState().themeMode).toBe('system');
  });
});
