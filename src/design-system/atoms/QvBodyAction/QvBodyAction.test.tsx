import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvBodyAction } from './QvBodyAction';

const draw = (element: React.ReactElement) =>
  render(element, { wrapper: ({ children }) => <AppThemeProvider>{children}</AppThemeProvider> });

describe('QvBodyAction', () => {
  it.each<[string, boolean, React.ReactElement]>([
    [
      'the base row',
      false,
      <QvBodyAction key="base">
        <Text>Fila</Text>
      </QvBodyAction>,
    ],
    [
      'the base row with divider',
      true,
      <QvBodyAction key="base-divider" divider>
        <Text>Fila</Text>
      </QvBodyAction>,
    ],
    ['the modal row', true, <QvBodyAction.Modal key="modal" iconName="phone" label="Fila" />],
    [
      'the modal row without divider',
      false,
      <QvBodyAction.Modal key="modal-plain" iconName="phone" label="Fila" divider={false} />,
    ],
  ])('%s draws a line under it: %s', (_name, line, element) => {
    draw(element);
    expect(screen.queryByTestId('qv-divider') !== null).toBe(line);
  });

  it('calls handlePress once per press of the row', () => {
    const handlePress = jest.fn();
    draw(
      <QvBodyAction.Modal iconName="email" label="Correo electrónico" handlePress={handlePress} />,
    );
    fireEvent.press(screen.getByText('Correo electrónico'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string]>([
    ['whatsapp', 'partner-logo-whatsapp'],
    ['facebook', 'partner-logo-facebook'],
    ['phone', 'qv-icon-phone'],
  ])('the modal row draws %s as %s, its label in primary', (iconName, testID) => {
    draw(<QvBodyAction.Modal iconName={iconName} label="Contacto" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Contacto').props.style)).toEqual(
      expect.objectContaining({ color: THEME_COLORS.primary }),
    );
  });
});
