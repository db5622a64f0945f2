/*
 * Draws the apology for a late shipment as an info alert inside a box. The phase picks the text,
 * and the second phase also gets a link through which the customer says the product has arrived.
 * Box props from the caller go to the outer box.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

/**
 * The last member accepts any string while editors still suggest the three literals. A value other
 * than '2' or '2-multi-wb' gets the text of the first phase.
 */
export type DelayedPhase = '1' | '2' | '2-multi-wb' | (string & {});

export type QvWaybillDelayedModalProps = Omit<QvBoxProps, 'children'> & {
  /** Nothing is drawn unless true. */
  visible?: boolean;
  delayedPhase?: DelayedPhase;
  /** The "He recibido mi producto" link of the second phase. */
  onPress?: () => void;
};

/** The apology of a late shipment, by its delay phase. */
export function QvWaybillDelayedModal({
  visible = false,
  delayedPhase = '1',
  onPress,
  ...box
}: QvWaybillDelayedModalProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  let content;
  // The only phase whose content is an element, since its text is followed by a link; the others
  // pass a plain string to the alert.
  if (delayedPhase === '2') {
    content = (
      <QvBox>
        <HtmlContent html={t('QvModalWaybillInfoTransit.alertInTransitDelayedPhase2')} />
        <QvLink
          icon={false}
          linkLabel={t('QvModalWaybillInfoTransit.productReceivedButton')}
          onPress={onPress}
        />
      </QvBox>
    );
  } else if (delayedPhase === '2-multi-wb') {
    content = t('QvModalWaybillInfoTransit.alertInTransitDelayedPhase2MultiWB');
  } else {
    content = t('QvModalWaybillInfoTransit.alertInTransitDelayedPhase1');
  }
  return (
    <QvBox testID="qv-waybill-delayed-alert" {...box}>
      <QvAlert.Info alertText={content} />
    </QvBox>
  );
}
