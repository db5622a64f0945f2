/*
 * Checks that QvPartnerLogo picks the right mark for a name and colours it from the right source.
 * The X and Facebook marks follow the user's light or dark mode, which may defer to the system
 * scheme, while WhatsApp takes a colour role from the surrounding theme. The tests therefore
 * control three inputs separately: the mode in the auth store, the mocked system scheme, and the
 * provider's fixed theme. The name list and its type guard are checked at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';
import { Circle, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAuthStore, type ThemeMode } from '@/core/auth/authStore';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { ColorRole } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';

import { isPartnerLogoIcon, partnerLogoIcons, QvPartnerLogo } from './QvPartnerLogo';

/**
 * The mocked hook that reports the system colour scheme; changing its return value stands for the
 * device switching between light and dark.
 */
const colorScheme = jest.requireMock<{ default: jest.Mock<ColorSchemeName | null> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

const setMode = (mode: ThemeMode) => act(() => useAuthStore.getState().actions.setThemeMode(mode));

/**
 * Left undefined, fixedTheme lets the provider settle the theme itself instead of pinning it.
 */
function draw(variant?: string, fillColor?: ColorRole, fixedTheme?: ThemeName) {
  render(
    <AppThemeProvider fixedTheme={fixedTheme}>
      <QvPartnerLogo variant={variant} fillColor={fillColor} />
    </AppThemeProvider>,
  );
}

const pathFills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string);

// Both the mock's return value and the store's mode carry over between tests, so each test starts
// again from light on light.
beforeEach(() => {
  colorScheme.mockReturnValue('light');
  setMode('light');
});

describe('QvPartnerLogo', () => {
  // Names match exactly, so a capital X falls through to the Google default just like an empty or
  // unknown name.
  it.each([
    ['x', 'partner-logo-x'],
    ['facebook', 'partner-logo-facebook'],
    ['discord', 'partner-logo-discord'],
    ['whatsapp', 'partner-logo-whatsapp'],
    ['tiktok', 'partner-logo-tiktok'],
    ['instagram', 'partner-logo-instagram'],
    ['google', 'partner-logo-google'],
    ['', 'partner-logo-google'],
    ['linkedin', 'partner-logo-google'],
    ['X', 'partner-logo-google'],
    [undefined, 'partner-logo-google'],
  ])('variant %p draws %s at 24 by 24', (variant, testID) => {
    draw(variant);
    expect(screen.getByTestId(testID).props).toMatchObject({ width: 24, height: 24 });
  });

  // The first two rows set the mode against the system scheme to show that an explicit mode wins;
  // the scheme counts only when the mode is system.
  it.each<[ThemeMode, ColorSchemeName, ThemeName | undefined, string, string]>([
    ['light', 'dark', undefined, '#000000', '#3B5998'],
    ['dark', 'light', undefined, '#FFFFFF', '#FFFFFF'],
    ['system', 'dark', undefined, '#FFFFFF', '#FFFFFF'],
    ['system', 'light', undefined, '#000000', '#3B5998'],
    // A ZK screen follows the user's mode, not its own dark-looking theme.
    ['light', 'light', 'zk', '#000000', '#3B5998'],
    ['dark', 'light', 'zk', '#FFFFFF', '#FFFFFF'],
  ])(
    'mode %s with a %s system (theme %s): X in %s, Facebook in %s',
    (mode, scheme, fixedTheme, xColour, facebookColour) => {
      colorScheme.mockReturnValue(scheme);
      setMode(mode);
      draw('x', undefined, fixedTheme);
      expect(pathFills()).toEqual([xColour]);
      // Removes the X mark first, so that one logo at a time is mounted when the fills are read.
      screen.unmount();
      draw('facebook', undefined, fixedTheme);
      expect(pathFills()).toEqual([facebookColour]);
      expect(screen.UNSAFE_getByType(Path).props.fillRule).toBe('evenodd');
    },
  );

  it('redraws the X mark when the user switches to dark mode', () => {
    draw('x');
    expect(pathFills()).toEqual(['#000000']);
    setMode('dark');
    expect(pathFills()).toEqual(['#FFFFFF']);
  });

  // The mode stays light in all of these rows, so the fixed theme alone drives the colour. That is
  // why neutralWhite comes out as a dark blue under the dark theme: it is a role, not a literal
  // white.
  it.each<[ThemeName, ColorRole | undefined, string]>([
    ['light', undefined, '#0066BB'],
    ['dark', undefined, '#00AAFF'],
    ['light', 'neutralWhite', '#FFFFFF'],
    ['dark', 'neutralWhite', '#182534'],
    ['zk', 'primary', '#00C0CB'],
  ])('WhatsApp under the %s theme with fillColor %s is filled %s', (theme, fillColor, colour) => {
    draw('whatsapp', fillColor, theme);
    expect(pathFills()).toEqual([colour]);
    // The mark is laid out on a 20 by 20 view box but shown at 24 by 24, so it is scaled by 1.2.
    expect(screen.getByTestId('partner-logo-whatsapp').props).toMatchObject({
      vbWidth: 20,
      vbHeight: 20,
    });
  });

  it('ignores fillColor on the other marks', () => {
    draw('discord', 'critical');
    expect(pathFills()).toEqual(['#5865F2']);
  });

  it('draws Google as its four coloured segments', () => {
    draw('google');
    // Sorted because the order in which the segments are drawn does not matter here.
    expect(pathFills().sort()).toEqual(['#1976D2', '#4CAF50', '#FF3D00', '#FFC107']);
  });

  it('draws TikTok on a black disc: cyan and red offsets, then the white note', () => {
    draw('tiktok');
    // Skips any rectangle without a fill of its own and lands on the backing one.
    const backing = screen.UNSAFE_getAllByType(Rect).find((rect) => rect.props.fill);
    expect(backing?.props).toMatchObject({ width: 24, height: 24, fill: '#000000' });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 12, cy: 12, r: 12 });
    // Keeps only groups with a hex fill, in drawing order, so cyan must come before red.
    const groupFills = screen
      .UNSAFE_getAllByType(G)
      .map((group) => group.props.fill as string | undefined)
      .filter((fill) => fill?.startsWith('#'));
    expect(groupFills).toEqual(['#25F4EE', '#FE2C55']);
    const fills = pathFills();
    // In SVG a path without a fill inherits the one of its enclosing group, so the colour of an
    // offset copy can sit on the group. Only the two white paths name their own.
    expect(fills.filter((fill) => fill === undefined)).toHaveLength(6);
    expect(fills.filter((fill) => fill === '#FFFFFF')).toHaveLength(2);
  });

  it('fills Instagram with its radial gradient in user-space units', () => {
    draw('instagram');
    const gradient = screen.UNSAFE_getByType(RadialGradient);
    expect(gradient.props).toMatchObject({
      cx: 0,
      cy: 0,
      r: 1,
      gradientUnits: 'userSpaceOnUse',
      gradientTransform: 'rotate(-16.784 74.992 -10.407) scale(21.1322)',
    });
    // The path refers to the gradient by id, so the id in the fill must be the one the gradient
    // was drawn with.
    expect(pathFills()).toEqual([`url(#${gradient.props.id as string})`]);
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toHaveLength(12);
    expect(stops[0]).toEqual([0, '#F7CF46']);
    expect(stops[11]).toEqual([1, '#641EF5']);
  });

  it('gives each drawn gradient its own id', () => {
    render(
      <AppThemeProvider>
        <QvPartnerLogo variant="instagram" />
        <QvPartnerLogo variant="instagram" />
      </AppThemeProvider>,
    );
    // The fill looks its gradient up by id, so two logos on one screen sharing an id could not be
    // told apart.
    const ids = screen.UNSAFE_getAllByType(RadialGradient).map((g) => g.props.id as string);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('partnerLogoIcons', () => {
  it('holds exactly the seven partner names', () => {
    // Copied before sorting, since sort works in place and would reorder the shared list.
    expect([...partnerLogoIcons].sort()).toEqual(
      ['discord', 'facebook', 'google', 'instagram', 'tiktok', 'whatsapp', 'x'].sort(),
    );
  });

  // The guard rejects names that QvPartnerLogo would still draw as Google, so a caller can tell a
  // partner name from an ordinary icon name such as close.
  it.each([
    ['google', true],
    ['tiktok', true],
    ['close', false],
    ['', false],
    [undefined, false],
  ])('isPartnerLogoIcon(%p) is %p', (name, expected) => {
    expect(isPartnerLogoIcon(name)).toBe(expected);
  });
});
