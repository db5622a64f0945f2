/*
 * Turns the alerts of the consistency check into a bottom sheet with one block per kind of change.
 * The managed component reads the alerts and current price snapshots, asks the opening rule
 * whether they differ from the stored ones, then records them and presents the sheet. The sheet
 * walks the alert types in a fixed order and hands each list to a row, which words a single
 * article differently from several. Recording what was shown is what keeps the same changes from
 * opening the sheet again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox, QvDivider, QvProductImage, QvText } from '@/design-system/atoms';
import { QvIcon, type QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvDynamicModal, useQvModal } from '@/design-system/modal';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import type { ColorRole } from '@/design-system/theme/colors';
import {
  useConsistencyCheck,
  type PcbConsistencyAlert,
  type PcbConsistencyAlertType,
} from '@/features/pcb/hooks/useConsistencyCheck';
import {
  useConsistencyCheckActions,
  useConsistencyCheckPrices,
  useStaticConsistencyCheckActions,
} from '@/features/pcb/stores/consistencyCheckStore';

import { shouldOpenConsistencySheet } from './consistencySheetRule';

// The sheet's texts are fixed Spanish texts, beside the consistency check they explain.
type Section = {
  icon: QvIconName;
  color: ColorRole;
  heading: string;
  /**
   * Builds the sentence for exactly one article from two prices that are already formatted.
   * Asterisks mark the parts that TextParser sets apart, so they belong to the markup and not to
   * the text.
   */
  one: (old: string, now: string) => string;
  /**
   * Stands once above the whole list when two or more articles share the alert, so it names no
   * price.
   */
  several: string;
};

const NOT_STOCK =
  'El producto ya no cuenta con existencias. Podrás seguir viéndolo en tu resumen, pero solo servirá para ver compatibilidad. Por favor selecciona otro para tu ensamble.';
const LOW_STOCK =
  'Ya no contamos con suficiente stock para la cantidad que tenías en tu configuración. Hemos mantenido la mayor cantidad disponible.';

/**
 * The Record type demands an entry for each alert type, so a new type fails to compile until it
 * has its texts here. ORDER has no such check and must be extended by hand, or the new type is not
 * drawn.
 */
export const CONSISTENCY_SECTIONS: Record<PcbConsistencyAlertType, Section> = {
  notStock: {
    icon: 'error',
    color: 'critical',
    heading: 'Producto sin stock',
    // Stock texts ignore both prices, which lets the row call one the same way for each type.
    one: () => NOT_STOCK,
    several: NOT_STOCK,
  },
  lowStock: {
    icon: 'error',
    color: 'critical',
    heading: 'Producto sin suficiente stock',
    one: () => LOW_STOCK,
    several: LOW_STOCK,
  },
  priceDown: {
    icon: 'info',
    color: 'primary',
    heading: 'Producto bajó de precio',
    one: (old, now) => `El precio del producto ha bajado de *${old}* a *${now}*.`,
    several: 'Los siguientes productos han bajado de precio:',
  },
  priceUp: {
    icon: 'warning',
    color: 'warning',
    heading: 'Producto subió de precio',
    one: (old, now) => `El precio del producto ha subido de *${old}* a *${now}*.`,
    several: 'Los siguientes productos han subido de precio:',
  },
};

/**
 * Order of the blocks from top to bottom: stock problems first, then price changes. The divider
 * rule in the sheet relies on priceUp being last.
 */
const ORDER: readonly PcbConsistencyAlertType[] = ['notStock', 'lowStock', 'priceDown', 'priceUp'];

/**
 * The configuration_price is the earlier amount and price the current one; the two are passed on
 * in that order to the texts.
 */
const pricesOf = (alert: PcbConsistencyAlert) => {
  const { configuration_price: old, price } = alert.product.attributes;
  return { old, price };
};

function ProductImage({ alert }: { alert: PcbConsistencyAlert }) {
  return <QvProductImage uri={alert.product.attributes.image} size={64} containerHeight={64} />;
}

/** One kind of change with the articles it touches. */
export function RowItem({
  alertType,
  alerts,
}: {
  alertType: PcbConsistencyAlertType;
  alerts: readonly PcbConsistencyAlert[];
}) {
  const section = CONSISTENCY_SECTIONS[alertType];
  // An alert type without articles leaves no heading behind, so the sheet can map over the full
  // order without filtering it first.
  if (alerts.length === 0) return null;
  const heading = (
    <QvBox flexDirection="row" alignItems="center" gap="s">
      <QvIcon name={section.icon} color={section.color} />
      <QvText variant="subheading">{section.heading}</QvText>
    </QvBox>
  );
  // A lone article gets its image beside the heading and a full sentence. For 1000 and 1200 under
  // priceUp the sentence ends in "de *$1,000.00* a *$1,200.00*."
  if (alerts.length === 1) {
    const alert = alerts[0]!;
    const { old, price } = pricesOf(alert);
    return (
      <QvBox testID={`consistency-${alertType}`} flexDirection="row" gap="m" py="s">
        <ProductImage alert={alert} />
        <QvBox flex={1} gap="xs">
          {heading}
          <TextParser variant="body-regular">
            {section.one(formatAsCurrency(old), formatAsCurrency(price))}
          </TextParser>
        </QvBox>
      </QvBox>
    );
  }
  // Price lists need a line of text for each article and so stack in a column, while stock lists
  // show only images and wrap in a row.
  const isPrice = alertType === 'priceDown' || alertType === 'priceUp';
  return (
    <QvBox testID={`consistency-${alertType}`} gap="xs" py="s">
      {heading}
      <QvText variant="body-regular">{section.several}</QvText>
      <QvBox flexDirection={isPrice ? 'column' : 'row'} flexWrap="wrap" gap="s">
        {alerts.map((alert) => {
          // The price line stays empty if either amount is missing or zero, since both must be
          // truthy; the image is shown all the same.
          const { old, price } = pricesOf(alert);
          return (
            <QvBox key={alert.product.id} flexDirection="row" alignItems="center" gap="s">
              <ProductImage alert={alert} />
              {isPrice ? (
                <TextParser variant="body-regular">
                  {old && price
                    ? `De *${formatAsCurrency(old)}* a *${formatAsCurrency(price)}*`
                    : ''}
                </TextParser>
              ) : null}
            </QvBox>
          );
        })}
      </QvBox>
    </QvBox>
  );
}

export type QvModalConsistencyCheckProps = {
  /**
   * Partial because a type with no alerts may be left out; the sheet reads an absent list as
   * empty.
   */
  alertsByType: Partial<Record<PcbConsistencyAlertType, PcbConsistencyAlert[]>>;
  onPress?: () => void;
};

/** The sheet of the stock and price changes since the configuration was saved. */
export const QvModalConsistencyCheck = forwardRef<BottomSheetModal, QvModalConsistencyCheckProps>(
  function QvModalConsistencyCheck({ alertsByType, onPress }, ref) {
    const { t } = useTranslation();
    return (
      <QvDynamicModal
        ref={ref}
        title={t('notice')}
        stickyHeader
        bottomActions={[{ label: t('acceptButton'), variant: 'filled', onPress }]}
      >
        <QvBox px="m">
          {ORDER.map((alertType) => {
            // The empty fallback makes the row render nothing and also suppresses the divider
            // below. No divider follows priceUp, as it closes the list.
            const alerts = alertsByType[alertType] ?? [];
            return (
              <Fragment key={alertType}>
                <RowItem alertType={alertType} alerts={alerts} />
                {alertType !== 'priceUp' && alerts.length > 0 ? <QvDivider /> : null}
              </Fragment>
            );
          })}
        </QvBox>
      </QvDynamicModal>
    );
  },
);

/** Opens the consistency sheet when the build's changes differ from those last shown. */
export function QvModalConsistencyCheckManaged() {
  // The one ref links the controls to the sheet rendered below: present opens it from the effect,
  // and dismiss is what the accept button runs.
  const { ref, present, dismiss } = useQvModal();
  const { alertsByType, prices } = useConsistencyCheck();
  const stored = useConsistencyCheckPrices();
  const { setPrices } = useConsistencyCheckActions();
  const { setHasChanges } = useStaticConsistencyCheckActions();

  // Runs again whenever the snapshots or alerts change, and also after its own write to the store.
  // With 100 stored and 120 current it opens and stores 120; the run that follows compares 120
  // with 120 and returns early.
  useEffect(() => {
    if (!shouldOpenConsistencySheet(prices, stored, alertsByType)) return;
    // Stores the full current map, so articles that were new this time take part in the next
    // comparison. Without this write, each later run with the same alerts would present the sheet
    // again.
    setPrices(prices);
    present();
    // Raises a flag in a separate store for other readers. Closing the sheet does not lower it.
    setHasChanges(true);
  }, [prices, stored, alertsByType, setPrices, present, setHasChanges]);

  return <QvModalConsistencyCheck ref={ref} alertsByType={alertsByType} onPress={dismiss} />;
}
