/*
 * Checks that the two known kinds of PayPal badge draw their own canvas and that other values,
 * including differently cased ones and an inherited object member name, draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { PayPalBadge } from './PayPal';

describe('PayPalBadge', () => {
  it.each([
    ['standard', 'paypal-badge-standard', { width: 62, height: 16, viewBox: '0 0 62 16' }],
    ['developed', 'paypal-badge-developed', { width: 182, height: 48, viewBox: '0 0 182 48' }],
  ])('%s draws its layout', (kind, testID, canvas) => {
    render(<PayPalBadge kind={kind} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject(canvas);
  });

  it.each(['Standard', 'DEVELOPED', '', undefined, 'toString'])('%p draws nothing', (kind) => {
    render(<PayPalBadge kind={kind} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('hands every caller the same drawing', () => {
    // Calling the component as a function works because it uses no hooks; toBe compares identity.
    expect(PayPalBadge({ kind: 'standard' })).toBe(PayPalBadge({ kind: 'standard' }));
  });
});
