import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { iconActionLabel } from '@/design-system/atoms/QvButtonIcon/iconActionLabel';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import type { QvImageSize } from '@/design-system/atoms/QvImage/QvImage';
import { QvProductImage } from '@/design-system/atoms/QvProductImage/QvProductImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import type { ColorRole } from '@/design-system/theme/colors';
import type { TextVariantName } from '@/design-system/theme/textVariants';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { OrderArticle } from '@/services/orders/ordersTypes';

/** The fields of an ordered article that the rows read. */
export type OrderRowProduct = Pick<OrderArticle, 'articleId' | 'title' | 'image' | 'sku'>;

export type QvOrderProductItemBaseProps = {
  product: OrderRowProduct;
  amount?: number | string;
  /** Shows the amount as a bold prefix of the title. */
  counter?: boolean;
  color?: ColorRole;
  textVariant?: TextVariantName;
  imageSize?: QvImageSize;
  /** Dims the picture. */
  disabled?: boolean;
  border?: boolean;
  paddingRightImage?: SpacingKey;
  paddingTopSku?: SpacingKey;
  paddingLeft?: SpacingKey;
  /** Shows the title line. */
  productName?: boolean;
  /** Drawn inside a control of its own (a radio card): its title and picture open nothing. */
  insideControl?: boolean;
  /** A report number heads the text column. */
  report?: string;
  /** Adds the line that names the article whose warranty is activated. */
  activationProduct?: boolean;
  /** The button's name is `label`, by default the action its icon stands for ("Ver más"…). */
  buttonIcon?: { name: QvIconName; label?: string; onPress: () => void; centerVertical?: boolean };
};

/** The amount as the prefix shows it: "2x" for 2 and "2", a text holding "x" unchanged. */
export function amountPrefix(amount: number | string): string {
  return typeof amount === 'string' && amount.includes('x') ? amount : `${amount}x`;
}

/** The title line in the bold-run notation: the amount part bold, the title regular. */
export function titleLine(title: string, counter: boolean, amount?: number | string): string {
  if (!counter || amount === undefined || amount === null) return `**${title}`;
  return `*${amountPrefix(amount)} *${title}`;
}

/** The gap right of the picture unless the caller gives one. */
function pictureGap(counter: boolean, imageSize: QvImageSize): SpacingKey {
  return counter && imageSize === 48 ? 'xs' : 's';
}

export type OrderProductItemViewProps = QvOrderProductItemBaseProps & {
  /** Opens the product page of a catalogue article. */
  onOpenProduct: (articleId: string) => void;
};

/** The ordered-article row, with the opening of its product left to the caller. */
export function OrderProductItemView({
  product,
  amount,
  counter = false,
  color,
  textVariant,
  imageSize = 48,
  disabled = false,
  border = false,
  paddingRightImage,
  paddingTopSku,
  paddingLeft,
  productName = true,
  insideControl = false,
  report,
  activationProduct = false,
  buttonIcon,
  onOpenProduct,
}: OrderProductItemViewProps) {
  const { t } = useTranslation();
  const open = () => {
    if (product.articleId) onOpenProduct(product.articleId);
  };
  // The title is the row's one control that opens the product; the picture beside it does the
  // same for a pointer, so it is no second stop for the keyboard or the screen reader.
  const opensProduct = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: product.title ?? undefined,
    accessibilityHint: t('accessibilityTexts:navigate to pdp'),
  };
  const repeatOfTitle = { accessible: false, tabIndex: -1 as const };
  const rule = border
    ? { borderWidth: 0, borderBottomWidth: 1, borderRadius: 'none' as const }
    : { borderWidth: 0, padding: 'none' as const };

  return (
    <QvContainer testID="qv-product-card-row-order" flexDirection="row" {...rule} pl={paddingLeft}>
      {product.image ? (
        <QvBox justifyContent="center" mr={paddingRightImage ?? pictureGap(counter, imageSize)}>
          <Pressable
            testID="qv-product-card-row-picture"
            onPress={insideControl ? undefined : open}
            disabled={insideControl}
            {...(productName || insideControl ? repeatOfTitle : opensProduct)}
          >
            <QvProductImage
              uri={product.image}
              contentFit="contain"
              size={imageSize}
              containerHeight={typeof imageSize === 'number' ? imageSize : imageSize.height}
              disabled={disabled}
            />
          </Pressable>
        </QvBox>
      ) : null}
      <QvBox flex={1} justifyContent="center">
        {report !== undefined ? (
          <QvText variant="caption-bold" color="neutral" mb="xs">
            {`${t('accessibilityTexts:report number')} `}
            <QvText variant="caption">{report}</QvText>
          </QvText>
        ) : null}
        {productName ? (
          <Pressable
            testID="qv-product-card-row-title"
            onPress={insideControl ? undefined : open}
            disabled={insideControl}
            {...(insideControl ? repeatOfTitle : opensProduct)}
          >
            <TextParser numberOfLines={2} color={color} variant={textVariant}>
              {titleLine(product.title ?? '', counter, amount)}
            </TextParser>
          </Pressable>
        ) : null}
        <QvText variant="caption" color="neutral" mt={paddingTopSku}>
          {product.sku}
        </QvText>
        {activationProduct ? (
          <QvText variant="caption-bold" color="neutral" mt="s">
            {t('accessibilityTexts:activate warranty')}
          </QvText>
        ) : null}
      </QvBox>
      {buttonIcon ? (
        <QvBox ml="xs" justifyContent={buttonIcon.centerVertical ? 'center' : undefined}>
          <QvButtonIcon
            variant="flat"
            iconColor="primary"
            iconSize="standard"
            name={buttonIcon.name}
            accessibilityLabel={buttonIcon.label ?? iconActionLabel(buttonIcon.name, t)}
            onPress={() => buttonIcon.onPress()}
          />
        </QvBox>
      ) : null}
    </QvContainer>
  );
}

/** The compact row of an ordered article; picture and title open its product page. */
export function QvOrderProductItemBase(props: QvOrderProductItemBaseProps) {
  const { navigateToPdp } = useSelectItem();
  return <OrderProductItemView {...props} onOpenProduct={(id) => navigateToPdp(id)} />;
}
