/*
 * Chooses the text inside the success panel. An archived report gets one fixed sentence; any other
 * gets the order number, followed by a message and a reminder when its kind of action has one.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvText } from '@/design-system/atoms';

export type AlertBodyProps = {
  /** The order number. */
  id?: string | null;
  /**
   * An open string, since it may be a kind without a message.
   */
  type: string;
  isArchived?: boolean;
};

/** The message of each kind of action; "reportCanceled" and unknown kinds have none. */
const MESSAGES = {
  requestSent:
    'we will check the information in your application and contact you as soon as possible',
  update: 'we will check the information in your application and contact you as soon as possible',
  reportSent:
    'we will check the information in your application and contact you as soon as possible',
  changePreferredAction: 'the preferred action was successfully updated',
  manufacturerDefect:
    'we will review the information in your application and contact you as soon as possible',
} as const;

function messageKey(type: string) {
  // An own-property check keeps inherited names out: 'toString' gives undefined here, where a
  // plain lookup would return a function.
  return Object.hasOwn(MESSAGES, type) ? MESSAGES[type as keyof typeof MESSAGES] : undefined;
}

/** The order number to keep and what happens next, inside the success panel. */
export function AlertBody({ id, type, isArchived = false }: AlertBodyProps) {
  const { t } = useTranslation();
  // Comes before the lookup, so an archived report never shows an order number, whatever its type.
  if (isArchived) {
    return (
      <QvText variant="body-regular" textAlign="center" color="neutralDark">
        {t('report canceled successfully')}
      </QvText>
    );
  }
  const key = messageKey(type);
  // The asterisks in the translated line are removed because a text element would show them as
  // they are. A missing id leaves the number blank. Without a key, as for 'reportCanceled', the
  // order line stands alone.
  return (
    <QvBox gap="s">
      <QvText variant="body-bold" textAlign="center" color="neutralDark" selectable>
        {t('your order number is', { orderNumber: id ?? '' }).replace(/\*/g, '')}
      </QvText>
      {key ? (
        <QvText variant="body-regular" textAlign="center" color="neutralDark">
          {`${t(key)}\n\n${t('remember to have your order number on hand to track your report')}`}
        </QvText>
      ) : null}
    </QvBox>
  );
}
