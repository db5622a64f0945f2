/*
 * Runs each variant of the serial-number and evidence steps through the root stack's title
 * functions, so that the constants and the titles chosen for them stay in agreement.
 */
import { addEvidenceTitle, serialNumberTitle } from '@/navigation/navigators/MainStackNavigator';

import { EVIDENCE_PHOTOS_SCREEN_VARIANT, SERIAL_NUMBER_SCREEN_VARIANT } from './constants';

/**
 * Returns the key itself, so the expectations name translation keys.
 */
const t = (key: string) => key;

describe('the step variants as the root stack titles them', () => {
  it.each(Object.values(SERIAL_NUMBER_SCREEN_VARIANT).map((variant) => [variant]))(
    'serial number "%s"',
    (variant) => {
      expect(serialNumberTitle(t, { variant })).toBe(
        variant === SERIAL_NUMBER_SCREEN_VARIANT.Warranty ? 'RequestWarranty' : 'Request return',
      );
    },
  );

  // Variants not listed here are expected to get `Request return`.
  const evidenceTitles: Record<string, string> = {
    [EVIDENCE_PHOTOS_SCREEN_VARIANT.prodNotReceived]: 'ProductNotReceived',
    [EVIDENCE_PHOTOS_SCREEN_VARIANT.prodFailWarranty]: 'RequestWarranty',
  };

  it.each(Object.values(EVIDENCE_PHOTOS_SCREEN_VARIANT).map((variant) => [variant]))(
    'evidence "%s"',
    (variant) => {
      expect(addEvidenceTitle(t, { variant })).toBe(evidenceTitles[variant] ?? 'Request return');
    },
  );
});
