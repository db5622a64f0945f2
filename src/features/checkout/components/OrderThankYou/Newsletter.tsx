/*
 * Draws the invitation to the newsletter and reflects the progress of a subscription. It holds no
 * state: the caller owns the request, reports it through the flags and receives the press through
 * handlePress.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { SuccessAlert } from '@/design-system/molecules/SuccessAlert/SuccessAlert';

export type NewsletterProps = {
  buttonVisible: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  handlePress: () => void;
};

/**
 * The button stays while isLoading is true even if buttonVisible has already turned false, so its
 * loading state remains on view. The success alert depends on isSuccess alone, so with
 * buttonVisible and isSuccess both true the button and the alert are drawn together.
 */
export function Newsletter({ buttonVisible, isLoading, isSuccess, handlePress }: NewsletterProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="order-newsletter" gap="m" p="m">
      <QvDivider />
      <QvText variant="h3" accessibilityRole="header">
        {t('join to our newsletter')}
      </QvText>
      <QvText variant="body-regular">
        {t('join to our newsletter to get offers, promotions and special information for you')}
      </QvText>
      {buttonVisible || isLoading ? (
        <QvButton
          variant="outlined"
          icon="email"
          label="Suscribirme al boletín"
          loading={isLoading}
          onPress={handlePress}
        />
      ) : null}
      {isSuccess ? (
        <SuccessAlert icon="check-circle" color="success" title={t('thanks for subscribe')} />
      ) : null}
    </QvBox>
  );
}
Newsletter.displayName = 'OrderThankYou.Newsletter';
