/*
 * Checks the AI button and the AI logo by the test ids of the variants they draw. For the button,
 * a table pairs each state with its face, its loader and the outcome of a press; further cases
 * cover the custom icon and the accessible name. For the logo, the cases fix the order in which
 * colour and kind are considered, and the default size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loaderAnimation } from '@/design-system/atoms/QvAnimation/animationData';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { QvLogoAi } from '@/features/pcbAi/components/QvLogoAi/QvLogoAi';

import { QvButtonAi, type QvButtonAiProps } from './QvButtonAi';

const draw = (props: QvButtonAiProps) =>
  render(
    <AppThemeProvider fixedTheme="light">
      <QvButtonAi {...props} />
    </AppThemeProvider>,
  );

// The loader's document has come (the first loader drawn fetches it).
beforeAll(async () => {
  await loaderAnimation.load();
});

describe('QvButtonAi', () => {
  // Each row's props are spread over a common label and handler. When disabled and loading meet,
  // disabled wins: its face is drawn with the caption and without the loader.
  it.each<[string, Partial<QvButtonAiProps>, { face: string; loader: boolean; pressed: boolean }]>([
    ['enabled', {}, { face: 'qv-button-ai-primary', loader: false, pressed: true }],
    ['loading', { loading: true }, { face: 'qv-button-ai-primary', loader: true, pressed: false }],
    [
      'disabled',
      { disabled: true },
      { face: 'qv-button-ai-disabled', loader: false, pressed: false },
    ],
    [
      'disabled and loading',
      { disabled: true, loading: true },
      { face: 'qv-button-ai-disabled', loader: false, pressed: false },
    ],
    [
      'secondary',
      { variant: 'secondary' },
      { face: 'qv-button-ai-secondary', loader: false, pressed: true },
    ],
  ])('%s: its face, its loader and whether a press goes through', (_, props, expected) => {
    const onPress = jest.fn();
    draw({ label: 'Exportar', onPress, ...props });
    expect(screen.getByTestId(expected.face)).toBeTruthy();
    // The loader replaces the caption, so a missing caption stands for a loader being shown.
    expect(screen.queryByText('Exportar') === null).toBe(expected.loader);
    // Found by name even while the caption is gone, since the label also serves as the accessible
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Exportar' }));
    expect(onPress).toHaveBeenCalledTimes(expected.pressed ? 1 : 0);
  });

  // The text inside the custom element shows that it was drawn, and the absent icon id that the
  // named icon gave way.
  it('draws only the custom element when given one beside an icon', () => {
    draw({ label: 'Generar', icon: 'send', customIcon: <Text>marca</Text> });
    expect(screen.getByText('marca')).toBeTruthy();
    expect(screen.queryByTestId('qv-icon-send')).toBeNull();
  });

  // Uses the disabled state, which is drawn by a separate branch and has to set the name itself.
  it('names an icon-only button by its label for assistive technology', () => {
    draw({ icon: 'send', accessibilityLabel: 'Enviar', disabled: true });
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
  });
});

describe('QvLogoAi', () => {
  // The first row passes both a colour and a kind, to show that the colour is looked at first.
  it.each([
    [
      'a colour, whatever the kind',
      { color: '#FF0000', kind: 'dark' as const },
      'qv-logo-ai-custom',
    ],
    ['the dark kind', { kind: 'dark' as const }, 'qv-logo-ai-gradient'],
    ['nothing', {}, 'qv-logo-ai'],
  ])('with %s draws its member', (_, props, testId) => {
    render(<QvLogoAi {...props} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('is 32 by 32 unless told', () => {
    render(<QvLogoAi />);
    expect(screen.getByTestId('qv-logo-ai').props).toMatchObject({ width: 32, height: 32 });
  });
});
