/*
 * Draws the badges row and single certificate cards, and tells the seals apart by the address
 * their image loads from. The row fixes the order, the table fixes which seal a kind selects.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { draw } from '@/design-system/testing/drawKit';

import { CERTIFICATE_IMAGES, QvCardCertificate } from './QvCardCertificate';
import { SecurityBadges } from './SecurityBadges';

/**
 * `UNSAFE_getByType` throws unless the card holds exactly one image, so this also checks for one
 * seal a card.
 */
const sealOf = (card: ReturnType<typeof screen.getByTestId>) =>
  (within(card).UNSAFE_getByType(Image).props.source as { uri: string }).uri;

it('shows the Norton seal first, then the internet association’s, each in its own card', () => {
  draw(<SecurityBadges />);

  const cards = within(screen.getByTestId('security-badges')).getAllByTestId(
    /^qv-card-certificate-/,
  );
  expect(cards.map(sealOf)).toEqual([
    CERTIFICATE_IMAGES.norton,
    CERTIFICATE_IMAGES.internetAssociation,
  ]);
  // Only the end of the address is fixed, so the host may vary with the configuration.
  expect(CERTIFICATE_IMAGES.norton).toMatch(/\/mobile\/app\/assets\/norton\.png$/);
  expect(CERTIFICATE_IMAGES.internetAssociation).toMatch(
    /^https?:\/\/[^/]+\/out\/pictures\/wysiwigpro\/amipci-datospersonales1\.png$/,
  );
});

// An unknown kind such as "verisign" falls to the association's seal, while an absent one takes
// the default, Norton.
it.each([
  ['no kind: Norton', undefined, CERTIFICATE_IMAGES.norton],
  ['"norton"', 'norton', CERTIFICATE_IMAGES.norton],
  ['"internetAssociation"', 'internetAssociation', CERTIFICATE_IMAGES.internetAssociation],
  ['a kind it does not know: the association', 'verisign', CERTIFICATE_IMAGES.internetAssociation],
])('a certificate card of %s', (_case, kind, seal) => {
  draw(<QvCardCertificate kind={kind} />);
  expect(sealOf(screen.getByTestId(/^qv-card-certificate-/))).toBe(seal);
});
