import { loadAsync } from 'expo-font';

import { fireEvent, screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { ActivationRequired } from './ActivationRequired';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('ActivationRequired', () => {
  it.each([
    [false, 'Tu cuenta requiere ser activada.'],
    [true, 'Para continuar con tu compra, favor de activar tu cuenta.'],
  ])('with checkout %s reads "%s" and its action runs onPress', (checkout, text) => {
    const onPress = jest.fn();
    draw(<ActivationRequired checkout={checkout} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Activar cuenta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
