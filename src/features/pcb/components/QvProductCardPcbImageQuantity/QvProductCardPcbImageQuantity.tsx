/*
 * Lays out an article's picture, its stock line and a quantity stepper in a column 120 wide. It
 * keeps no state: the calling card owns the count and passes it down with the handlers, and the
 * stepper's presses go straight back to that card. The kind and the completeness of those props
 * decide whether a stepper appears.
 */
import { StyleSheet } from 'react-native';

import { QvBox, QvProductImage } from '@/design-system/atoms';
import { QvQuantitySelector } from '@/design-system/molecules/QvQuantitySelector/QvQuantitySelector';
import { QvPill } from '@/design-system/organisms';
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';

import { QvStockAvailablePcb } from './QvStockAvailablePcb';

export type PcbCardKind = 'Select' | 'RadioQty' | 'CheckboxQty';

export type QvProductCardPcbImageQuantityProps = {
  article: PcbArticle;
  /**
   * Other strings are accepted too; the intersection keeps the three known kinds as editor
   * suggestions, and a string outside them gets no stepper.
   */
  kind?: PcbCardKind | (string & Record<never, never>);
  quantity?: number;
  handleValueAdd?: () => void;
  handleValueRemove?: () => void;
  handleValueChange?: (value: number) => void;
  quantitySelectorDisabled?: boolean;
  /** The build summary's stepper, whose minus deletes at 1. */
  summary?: boolean;
  hideStock?: boolean;
  handleOos?: () => void;
  maxQuantity?: number;
};

const styles = StyleSheet.create({ faded: { opacity: 0.4 } });

/** The left column of a PC-builder card: picture, stock line and, where it applies, the stepper. */
export function QvProductCardPcbImageQuantity({
  article,
  kind,
  quantity,
  handleValueAdd,
  handleValueRemove,
  handleValueChange,
  quantitySelectorDisabled,
  summary,
  hideStock,
  handleOos,
  maxQuantity,
}: QvProductCardPcbImageQuantityProps) {
  const { stock, image } = article.attributes;
  // Anything but 'physical' counts as a download, a missing type included, and puts the pill over
  // the picture.
  const downloadable = article.attributes.type !== 'physical';
  // The handlers and the quantity are optional, so each must be present before a stepper is drawn;
  // a quantity of 0 hides it as well.
  const showStepper =
    (kind === 'CheckboxQty' || kind === 'RadioQty') &&
    handleValueAdd !== undefined &&
    handleValueRemove !== undefined &&
    handleValueChange !== undefined &&
    quantity !== undefined &&
    quantity !== 0;
  // Either variant stops at the smaller of stock and maxQuantity: stock 5 with a maximum of 4
  // allows 4. Either also sends remove and delete to handleValueRemove, so the owning card decides
  // what a minus at 1 does.
  const Stepper = summary ? QvQuantitySelector.PcbSummary : QvQuantitySelector.PcbSelection;

  return (
    <QvBox width={120} alignItems="center">
      <QvBox width={80} height={80}>
        <QvProductImage
          uri={image}
          size={80}
          containerHeight={80}
          contentFit="contain"
          imageStyle={stock === 0 ? styles.faded : undefined}
        />
        {downloadable ? (
          <QvBox
            testID="pcb-pill-esd"
            position="absolute"
            right={0}
            bottom={16}
            width={32}
            height={20}
          >
            <QvPill.Card variant="esd" short canBeSingle position="relative" />
          </QvBox>
        ) : null}
      </QvBox>
      {hideStock ? null : <QvStockAvailablePcb stock={stock} handleOos={handleOos} />}
      {showStepper ? (
        <Stepper
          value={quantity}
          maxValue={maxQuantity !== undefined ? Math.min(stock, maxQuantity) : stock}
          disabled={quantitySelectorDisabled}
          handleAdd={handleValueAdd}
          handleRemove={handleValueRemove}
          handleDelete={handleValueRemove}
          handleSetValue={handleValueChange}
        />
      ) : null}
    </QvBox>
  );
}
