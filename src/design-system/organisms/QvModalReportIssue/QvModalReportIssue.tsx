/*
 * Renders the report-issue sheet's content at one of two levels, chosen by the caller's flag. At
 * the first level the user picks a kind of problem: one row opens a support mail, the other asks
 * the caller through the setter to switch the flag, and the next render shows the contact
 * channels. No level is kept here, so the caller owns it. Heading, text and rows all derive from
 * the same flag and therefore change together.
 */
import { useTranslation } from 'react-i18next';

import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  MailTypes,
  useContactSupport,
} from '@/design-system/organisms/useContactSupport/useContactSupport';

export type QvModalReportIssueProps = {
  /** false: choose the kind of problem; true: choose a customer-service channel. */
  orderProblem: boolean;
  /**
   * Called only with true here, by the orders row; going back to the first level is up to the
   * owner of the flag.
   */
  setOrderProblem: (orderProblem: boolean) => void;
};

type Row = { key: string; label: string; iconName: QvIconName; onPress: () => void };

/** The content of the report-issue sheet, at one of its two levels. */
export function QvModalReportIssue({ orderProblem, setOrderProblem }: QvModalReportIssueProps) {
  const { t } = useTranslation('qvDesignSystem');
  const { goToMail, goToPhone, goToWhatsapp } = useContactSupport();

  const heading = orderProblem ? t('shopping and orders management') : t('have a problem?');
  const text = orderProblem
    ? t('select the option you prefer to contact our customer services')
    : t('select the type of inconvenient you find');
  // Both levels share one row shape, so the markup below maps them without knowing which level is
  // shown; the keys are unique within each level.
  const rows: Row[] = orderProblem
    ? [
        { key: 'whatsapp', label: t('whatsapp'), iconName: 'whatsapp', onPress: goToWhatsapp },
        { key: 'phone', label: t('Phone'), iconName: 'phone', onPress: goToPhone },
        {
          key: 'email',
          label: t('Email'),
          iconName: 'email',
          // The void drops what goToMail returns, so the handler matches the row's () => void type
          // and nothing here waits for the mail to open.
          onPress: () => void goToMail(MailTypes.CUSTOMER_SERVICES),
        },
      ]
    : [
        {
          key: 'app',
          label: t('app functionality'),
          iconName: 'phone-android',
          onPress: () => void goToMail(MailTypes.APP_SUPPORT),
        },
        {
          key: 'orders',
          label: t('shopping and orders management'),
          iconName: 'shopping-cart',
          // The one row that contacts nobody: it raises the flag, and the sheet stays in place
          // with new rows.
          onPress: () => setOrderProblem(true),
        },
      ];

  return (
    <QvBox testID="qv-modal-report-issue">
      <QvBox alignItems="center" padding="m">
        <QvIcon name="feedback" size="xl" color="primary" />
        <QvText variant="body-bold" color="neutralDark" textAlign="center" mt="s">
          {heading}
        </QvText>
        <QvText variant="body-regular" color="neutralDark" textAlign="center" mt="xs">
          {text}
        </QvText>
      </QvBox>
      <QvDivider />
      {rows.map((row) => (
        <QvBodyAction.Modal
          key={row.key}
          iconName={row.iconName}
          label={row.label}
          handlePress={row.onPress}
        />
      ))}
    </QvBox>
  );
}
