/*
 * Checks the reason cards as a customer sees them: which are offered before and after the 14-day
 * limit, which is marked, what a press reports and when the alert appears. Cards are found by
 * their Spanish labels, so the feature texts are imported for their side effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import '@/i18n/featureTexts';

import { QvSectionReturnModuleReportReasons } from './QvReturnReportReasons';

// Returns the loading promise, so Jest waits for the icon fonts before the first test draws.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Must equal the translated texts word for word; rewording a label there breaks these tests.
 */
const LABELS = {
  ShippingDefect: 'El producto llegó golpeado o rayado',
  WrongModel: 'El producto no es del color o modelo publicado',
  WrongFeatures: 'El producto no cuenta con las características publicadas',
  SealedProd: 'Devolver producto sellado',
};

describe('QvSectionReturnModuleReportReasons', () => {
  it.each([
    [false, ['ShippingDefect', 'WrongModel', 'WrongFeatures', 'SealedProd']],
    [true, ['WrongModel', 'WrongFeatures', 'SealedProd']],
  ] as const)('over 14 days %s offers %j', (over14Days, keys) => {
    draw(<QvSectionReturnModuleReportReasons onChange={jest.fn()} over14Days={over14Days} />);
    // Counting the radios catches a surplus card, which the label checks below would miss.
    expect(
      screen.getAllByRole('radio').map((radio) => radio.props['aria-label'] ?? ''),
    ).toHaveLength(keys.length);
    for (const key of keys) expect(screen.getByText(LABELS[key])).toBeOnTheScreen();
    if (over14Days) expect(screen.queryByText(LABELS.ShippingDefect)).toBeNull();
  });

  it('marks the chosen reason and reports a new choice', () => {
    const onChange = jest.fn();
    draw(<QvSectionReturnModuleReportReasons value="WrongModel" onChange={onChange} />);
    // The marks are checked before the press: onChange is a mock, so value stays 'WrongModel'
    // afterwards.
    expect(screen.getByRole('radio', { name: new RegExp(LABELS.WrongModel) })).toBeChecked();
    expect(screen.getByRole('radio', { name: new RegExp(LABELS.SealedProd) })).not.toBeChecked();
    fireEvent.press(screen.getByText(LABELS.SealedProd));
    expect(onChange).toHaveBeenCalledWith('SealedProd');
  });

  it('asks for a reason when the customer went on without one', () => {
    const first = draw(<QvSectionReturnModuleReportReasons onChange={jest.fn()} />);
    expect(screen.queryByText('Favor de indicarnos el motivo de tu solicitud.')).toBeNull();
    // The first drawing is removed so that the alert found next can only come from the critical
    // one.
    first.unmount();
    draw(<QvSectionReturnModuleReportReasons onChange={jest.fn()} critical />);
    expect(screen.getByText('Favor de indicarnos el motivo de tu solicitud.')).toBeOnTheScreen();
  });
});
