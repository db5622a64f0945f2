/*
 * Offers one large panel component with ready-made confirmations attached as members. Most members
 * come from a small factory that pairs a name with two translation keys and draws through
 * `QvAlertLarge`. Two are written by hand: one adds the caller's content below a factory panel,
 * the other lays out its own column to fit in an order number.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { QvAlertLarge, type QvAlertLargeProps } from './QvAlertLarge';

/** A large panel of the return and warranty flows. */
function QvAlertLargeOrderActionsBase(props: QvAlertLargeProps) {
  // A separate function rather than `QvAlertLarge` itself, because the members are assigned onto
  // it at the end and would otherwise land on the shared panel.
  return <QvAlertLarge {...props} />;
}
QvAlertLargeOrderActionsBase.displayName = 'QvAlertLargeOrderActions';

/** A ready-made panel: its heading and body keys in `translations`. */
function panel(name: string, headingKey: string, bodyKey: string) {
  function Panel() {
    // Keys are translated while rendering, not when the module loads, so the texts follow the
    // current language.
    const { t } = useTranslation();
    return <QvAlertLargeOrderActionsBase label={t(headingKey)} body={t(bodyKey)} />;
  }
  // Without this, the panels would all appear as `Panel` in developer tools.
  Panel.displayName = name;
  return Panel;
}

const ReportSent = panel('ReportSent', 'report sended', 'report sended text');
/**
 * Shares its body key with `ReportSent`; changing that translation changes both panels.
 */
const ReportUpdated = panel('ReportUpdated', 'report updated', 'report sended text');
const ReportCanceled = panel('ReportCanceled', 'report canceled', 'report canceled successfully');
const WaybillRegenerated = panel(
  'WaybillRegenerated',
  'guides regenerated successfully',
  'in one moment we will send you an email with the new guide',
);
const ProductsCanceled = panel(
  'ProductsCanceled',
  'successful cancelation',
  'successful cancelation text',
);
/**
 * Named after the member it serves, not after this constant. The wrapper below has the same
 * display name, so the two appear nested in the component tree.
 */
const DeliveryConfirmed = panel(
  'InTransitDelayed',
  'WaybillConfirmationSuccessScreen.alert.title',
  'WaybillConfirmationSuccessScreen.alert.body',
);

/** The delivery-confirmed panel, with the caller's content (package statuses) below it. */
function InTransitDelayed({ children }: { children?: ReactNode }) {
  // The children sit beside the panel in a plain outer box, so the panel's centring does not
  // affect them.
  return (
    <QvBox>
      <DeliveryConfirmed />
      {children}
    </QvBox>
  );
}
InTransitDelayed.displayName = 'InTransitDelayed';

/** The warranty request's confirmation, with the order number to keep at hand. */
function WarrantySuccess({ orderNumber }: { orderNumber?: string | number }) {
  const { t } = useTranslation();
  // Built by hand because `QvAlertLarge` has one heading and one body, and the number line needs
  // its own bold style between them.
  return (
    <QvBox testID="warranty-success" alignItems="center" justifyContent="center" gap="m">
      <QvIcon name="check-circle" color="success" size="success" />
      <QvText variant="subheading" color="neutralDark" textAlign="center">
        {t('WarrantySuccessScreen.QvAlert.title')}
      </QvText>
      <QvBox gap="s">
        <QvText variant="body-bold" color="neutral" textAlign="center">
          {t('WarrantySuccessScreen.QvAlert.orderNumber', { orderNumber })}
        </QvText>
        <QvText textAlign="center">{t('WarrantySuccessScreen.QvAlert.body')}</QvText>
        <QvText textAlign="center" mt="l">
          {t('WarrantySuccessScreen.QvAlert.body2')}
        </QvText>
      </QvBox>
    </QvBox>
  );
}
WarrantySuccess.displayName = 'WarrantySuccess';

/** The large panel and its ready-made forms for the return and warranty flows. */
export const QvAlertLargeOrderActions = Object.assign(QvAlertLargeOrderActionsBase, {
  ReportSent,
  ReportUpdated,
  ReportCanceled,
  WaybillRegenerated,
  ProductsCanceled,
  InTransitDelayed,
  WarrantySuccess,
});
