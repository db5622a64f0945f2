/*
 * Checks the instalment row's texts and its interest pill against drawn output. Amounts go in as
 * plain numbers and are expected as formatted currency, while the pill is recognised by the icons
 * it draws.
 */
import { screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw, iconNames } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { InstallmentsInfo } from './InstallmentsInfo';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('InstallmentsInfo', () => {
  it.each([
    [1, 12999, '1 pago de $12,999.00'],
    [6, 2166.5, '6 pagos de $2,166.50'],
  ])('%s payments read "%s" over the total', (month, payments, line) => {
    draw(<InstallmentsInfo installment={{ month, payments, total: 12999, msi: 'NO' }} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Total: $12,999.00')).toBeOnTheScreen();
  });

  // Both a missing `msi` and an unlisted value such as `MAYBE` must draw no pill, yet the payment
  // line still has to appear.
  it.each([
    ['YES', ['check-circle']],
    ['RESTRICTED', ['lock']],
    ['NO', ['lock-open']],
    [undefined, []],
    ['MAYBE', []],
  ])('msi %s shows the pill icons %j', (msi, icons) => {
    draw(<InstallmentsInfo installment={{ month: 3, payments: 100, total: 300, msi }} />);
    expect(iconNames()).toEqual(icons);
    expect(screen.getByText('3 pagos de $100.00')).toBeOnTheScreen();
  });
});
