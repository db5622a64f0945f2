import { QvBox } from '@/design-system/atoms/QvBox/QvBox';

import { QvCardCertificate } from './QvCardCertificate';

/** The review screen's row of two security seals of equal width. */
export function SecurityBadges() {
  return (
    <QvBox testID="security-badges" flexDirection="row" px="m" py="s" gap="s">
      <QvBox flex={1}>
        <QvCardCertificate kind="norton" />
      </QvBox>
      <QvBox flex={1}>
        <QvCardCertificate kind="internetAssociation" />
      </QvBox>
    </QvBox>
  );
}
