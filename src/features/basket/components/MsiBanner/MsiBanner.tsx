/*
 * Turns the basket's installment data into a credit-card banner. msiTextsOf runs first: without
 * data, or for a type outside 1 to 4, it gives no texts and the component returns null, so the
 * divider never stands alone.
 */
import { useTranslation } from 'react-i18next';

import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { TextInfoBanner } from '@/design-system/molecules/TextInfoBanner/TextInfoBanner';

import { msiTextsOf, type MsiData } from './msiTexts';

export type MsiBannerProps = { msiData?: MsiData | null };

/** The basket's offer of months without interest, as one banner under a divider. */
export function MsiBanner({ msiData }: MsiBannerProps) {
  const { t } = useTranslation();
  const texts = msiTextsOf(msiData, t);
  if (!texts) return null;
  return (
    <>
      <QvDivider />
      <TextInfoBanner
        icon="credit-card"
        title={texts.title}
        subtitle={texts.subtitle}
        subtitleBold={texts.subtitleBold}
      />
    </>
  );
}
