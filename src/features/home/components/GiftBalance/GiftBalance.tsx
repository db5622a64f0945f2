/*
 * Draws the card that invites a visitor to sign up for a gift: a header with an info icon, a
 * badge, two texts, a markdown list and a button. It keeps no state and does not decide who may
 * see it. Both presses go straight to the callbacks it is given, so the caller owns the terms
 * sheet and the navigation.
 */
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/core/auth/AppContext';
import { GiftBalance as GiftBalanceBadge } from '@/design-system/atoms/QvBadge/GiftBalance';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';

export type GiftBalanceProps = {
  /** The info icon: the gift's terms. */
  openInfo: () => void;
  /** The sign-up button. */
  handleRegister: () => void;
};

/** The home's invitation to sign up for the first-login gift. */
export function GiftBalance({ openInfo, handleRegister }: GiftBalanceProps) {
  const { t } = useTranslation();
  // The years and product count are passed as values to the translated list below, so these
  // figures follow the company info and need no change in the translations.
  const { storeCompanyInfo } = useAppContext();
  return (
    <QvBox testID="gift-balance" bg="neutralWhite">
      <QvHeader
        title={t('obtain 100 gift')}
        variant="h2"
        showTopDivider
        icon="info"
        onPressIcon={openInfo}
      />
      <QvBox p="m">
        <QvBox alignItems="center" mb="m">
          <GiftBalanceBadge size="l" />
        </QvBox>
        <QvText variant="body-regular" color="neutralDark" mb="m">
          {t('register or log in and obtain 100 in your next order')}
        </QvText>
        <QvText variant="h3" color="neutralDark" mb="s">
          {t('we are your best option')}
        </QvText>
        <QvMarkdown listItemMargin={0}>
          {t('QvSectionHomeGiftBalance.textList', {
            years: storeCompanyInfo.years,
            productsCount: storeCompanyInfo.productsCount,
          })}
        </QvMarkdown>
        <QvBox mt="m">
          <QvButton label={t('enter now')} onPress={handleRegister} />
        </QvBox>
      </QvBox>
    </QvBox>
  );
}
