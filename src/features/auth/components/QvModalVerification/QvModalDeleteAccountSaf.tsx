/*
 * Shows the notice that replaces the code form in the delete-account sheet when sending the code
 * is refused because of a positive balance. It explains the refusal and offers WhatsApp, phone and
 * e-mail contact through one shared support hook. It holds no state and has no way back of its
 * own: the sheet around it supplies the title and the footer button.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import {
  MailTypes,
  useContactSupport,
} from '@/design-system/organisms/useContactSupport/useContactSupport';

/** The account cannot be deleted while it holds a positive balance; customer service helps. */
export function QvModalDeleteAccountSaf() {
  const { t } = useTranslation();
  const { t: tDs } = useTranslation('qvDesignSystem');
  // goToMail takes the kind of mail as its argument, so its row wraps it in a function, while the
  // other two are passed as press handlers directly.
  const { goToMail, goToPhone, goToWhatsapp } = useContactSupport();
  return (
    <QvBox testID="delete-account-saf">
      <QvBox alignItems="center" p="m" gap="s">
        <QvIcon name="error" size="xl" color="critical" />
        <QvText variant="body-bold" color="neutralDark" textAlign="center">
          {t('it is not possible delete your account because you have saf')}
        </QvText>
        <QvText variant="body-regular" color="neutralDark" textAlign="center">
          {t('to delete your account you need to use your saf')}
        </QvText>
      </QvBox>
      <QvBodyAction.Modal iconName="whatsapp" label={tDs('whatsapp')} handlePress={goToWhatsapp} />
      <QvBodyAction.Modal iconName="phone" label={tDs('Phone')} handlePress={goToPhone} />
      <QvBodyAction.Modal
        iconName="email"
        label={tDs('Email')}
        handlePress={() => void goToMail(MailTypes.CUSTOMER_SERVICES)}
      />
    </QvBox>
  );
}
