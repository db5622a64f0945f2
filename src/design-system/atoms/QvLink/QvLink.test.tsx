/*
 * Exercises QvLink through its role, label and chevron: colour by state, presses by touch and by
 * key, the loading view, and the differences under the ZK theme. Each test renders the link inside
 * a provider pinned to one theme, and the helpers then read the flattened styles of what is on
 * screen. Expected colours are looked up by role in that same theme, so the tests pin which role
 * is chosen and not its value.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ColorRole } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { themeSwitch, type ThemeName } from '@/design-system/theme/theme';

import { QvLink, type QvLinkProps } from './QvLink';

/**
 * Returns a component rather than an element because the wrapper option of render needs one. The
 * wrapper is applied again on rerender, so the theme holds across both draws.
 */
function themed(name: ThemeName) {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

const colors = (name: ThemeName = 'light') => themeSwitch(name).currentTheme.colors;
const labelStyle = () => StyleSheet.flatten(screen.getByText('Ver más').props.style);
/**
 * The chevron is aria-hidden, and queries could skip it without includeHiddenElements. The same
 * option matters where its absence is checked, since a hidden chevron could otherwise pass as a
 * missing one.
 */
const chevronStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('qv-icon-chevron-right', { includeHiddenElements: true }).props.style,
  );
/**
 * Sends no pressOut, so the link stays in its pressed state while the assertions run.
 */
const pressIn = () => fireEvent(screen.getByRole('link'), 'pressIn');

function renderLink(props: Partial<QvLinkProps> = {}, theme: ThemeName = 'light') {
  return render(<QvLink linkLabel="Ver más" {...props} />, { wrapper: themed(theme) });
}

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvLink', () => {
  // The last row sets two states at once: disabled is tested before critical, so the result is
  // linkDisabled.
  it.each<[Partial<QvLinkProps>, boolean, ColorRole]>([
    [{}, false, 'link'],
    [{}, true, 'linkDark'],
    [{ critical: true }, false, 'linkCritical'],
    [{ critical: true }, true, 'linkCriticalDark'],
    [{ critical: true, disabled: true }, false, 'linkDisabled'],
  ])('%j pressed=%s draws label and chevron in %s', (props, pressed, role) => {
    renderLink(props);
    if (pressed) pressIn();
    expect(labelStyle().color).toBe(colors()[role]);
    expect(chevronStyle().color).toBe(colors()[role]);
  });

  it('calls onPress, but not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderLink({ onPress });
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<QvLink linkLabel="Ver más" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('link'));
    // The count is still 1 from the press before the rerender, so the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The web build hands a focused link's key presses to this prop; it is no real link there, so
  // nothing else presses it on Enter.
  it.each<[string, { key: string; repeat?: boolean }, Partial<QvLinkProps>, number]>([
    ['Enter presses it', { key: 'Enter' }, {}, 1],
    ['a held Enter presses it once', { key: 'Enter', repeat: true }, {}, 0],
    ['another key does nothing', { key: 'a' }, {}, 0],
    ['Enter does nothing while disabled', { key: 'Enter' }, { disabled: true }, 0],
  ])('with the keyboard: %s', (_case, nativeEvent, props, presses) => {
    const onPress = jest.fn();
    renderLink({ onPress, ...props });
    // The repeat row sends just the repeated event, without the first key down. Its 0 means that
    // holding the key adds nothing to the one press the first event makes.
    fireEvent(screen.getByRole('link', { name: 'Ver más' }), 'keyDown', { nativeEvent });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows only the loader while loading and still takes the press', async () => {
    const onPress = jest.fn();
    renderLink({ onPress, loading: true });
    expect(screen.queryByText('Ver más')).toBeNull();
    expect(
      screen.queryByTestId('qv-icon-chevron-right', { includeHiddenElements: true }),
    ).toBeNull();
    // The loader's animation is fetched the first time it is played.
    await waitFor(() => expect(screen.UNSAFE_getByType(LottieView)).toBeTruthy());
    // Loading swaps the content inside the Pressable but does not disable it, so the role and the
    // handler remain.
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the chevron when icon is false', () => {
    renderLink({ icon: false });
    expect(screen.getByText('Ver más')).toBeTruthy();
    expect(
      screen.queryByTestId('qv-icon-chevron-right', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('keeps a left margin on the chevron and the underline of body-link outside ZK', () => {
    renderLink({}, 'light');
    expect(chevronStyle().marginLeft).toBe(8);
    expect(labelStyle().textDecorationLine).toBe('underline');
  });

  it('under ZK underlines the label only while pressed and gives the chevron no margin', () => {
    renderLink({}, 'zk');
    expect(chevronStyle().marginLeft).toBeUndefined();
    expect(labelStyle().textDecorationLine).not.toBe('underline');
    pressIn();
    expect(labelStyle().textDecorationLine).toBe('underline');
  });
});
