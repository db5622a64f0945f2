/*
 * Draws the badge with an HTML title for the three kinds and checks that the title replaces the
 * captions without losing its text style.
 */
import { screen } from '@testing-library/react-native';

import { draw, textStyle } from '@/design-system/testing/drawKit';
import { theme } from '@/design-system/theme/theme';

import { QvBadgeWarranty } from './QvBadgeWarranty';

/**
 * The `<b>` part becomes a text node of its own, which is why the tests can look up "3 años"
 * alone.
 */
const TITLE = 'Garantía de <b>3 años</b> directamente con AMD';

describe('QvBadgeWarranty with a title', () => {
  it.each(['brandDirect', 'qvDirect', 'supplierDirect'] as const)(
    '%s: the bold words keep the title size and its colour',
    async (kind) => {
      draw(<QvBadgeWarranty kind={kind} brandName="AMD" title={TITLE} />);
      expect(await screen.findByText('3 años')).toBeTruthy();
      const { fontSize, lineHeight } = theme.textVariants.h3;
      expect(textStyle('3 años')).toEqual(
        expect.objectContaining({ color: theme.colors.mktDark, fontSize, lineHeight }),
      );
      expect(screen.queryByText('Garantía gestionada')).toBeNull();
    },
  );
});
