/*
 * Draws one basket row and turns presses into calls on its owner; the row keeps no amount of its
 * own, so a new one shows once the owner passes a changed article. The upper part is a single
 * pressable area that opens the article, and the lower part holds delete, save, the stepper and
 * the quantity sheet. Delete, minus and the sheet all go through onRemove with the wanted final
 * amount, while plus goes through onAdd with the id alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { EtaMessagesRecord } from '@/core/helpers/eta';
import { ArticleBoxEtaInfo } from '@/design-system/molecules/ArticleBoxEtaInfo/ArticleBoxEtaInfo';
import { ArticleBoxImage } from '@/design-system/molecules/ArticleBoxImage/ArticleBoxImage';
import { ArticleBoxPriceOld } from '@/design-system/molecules/ArticleBoxPrice/ArticleBoxPrice';
import { ArticleBoxTitle } from '@/design-system/molecules/ArticleBoxTitle/ArticleBoxTitle';
import { SelectQuantityModal } from '@/design-system/molecules/SelectQuantity/SelectQuantityModal';
import { SelectQuantityPicker } from '@/design-system/molecules/SelectQuantity/SelectQuantityPicker';
import { useQvModal } from '@/design-system/modal/useQvModal';
import type { BasketArticle } from '@/services/basket/basketTypes';

/** The basket fields the row reads. */
export type BasketRowArticle = Pick<
  BasketArticle,
  'id' | 'picture' | 'title' | 'sku' | 'price' | 'amount' | 'stock'
> & { oldPrice?: number | null; isEsd?: boolean };

/**
 * The type parameter lets an owner with a richer article type get that same type back in onPress
 * and onRemove, without a cast.
 */
export type BasketItemProps<A extends BasketRowArticle> = {
  article: A;
  /** The article's delivery estimate; no estimate line without it. */
  eta?: EtaMessagesRecord | null;
  onPress: (article: A) => void;
  /**
   * Carries no amount, unlike onRemove: the owner works out the raised amount from the id.
   */
  onAdd: (id: A['id']) => void;
  /** A new amount (0 removes the article), with the amount before when the row knows it. */
  onRemove: (article: A, amount: number, previousAmount?: number) => void;
  onSave: (id: A['id']) => void;
};

/**
 * Used twice, above and below the estimate line, and drawn without an estimate too, so the sku and
 * the price stay at least 2 x 4 = 8 apart.
 */
const SPACER_HEIGHT = 4;
/** At this stock or below the quantity sheet speaks of the last pieces. */
const LOW_STOCK_LIMIT = 10;

/** One article of the basket with its picture, texts, prices and actions. */
export function BasketItem<A extends BasketRowArticle>({
  article,
  eta,
  onPress,
  onAdd,
  onRemove,
  onSave,
}: BasketItemProps<A>) {
  const { t } = useTranslation();
  // Links the picker to the sheet: the picker's toggleModal calls present, which opens the modal
  // that holds this ref.
  const { ref: quantitySheetRef, present: openQuantitySheet } = useQvModal();
  // A missing, null or 0 old price is replaced by the price, so both price props are then equal.
  // Minus sends amount - 1, so at amount 1 it asks for 0, which removes the article. Delete and
  // the sheet also pass the current amount: from 2, delete sends 0 and 2, and choosing 4 sends 4
  // and 2. The stock limit on plus is not checked here; the picker gets the whole article and
  // decides when to call onAdd.
  return (
    <QvBox testID="basket-item">
      <QvBox p="s">
        <Pressable testID="basket-item-article" onPress={() => onPress(article)}>
          <QvBox flexDirection="row">
            <QvBox flex={1}>
              <ArticleBoxImage url={article.picture} />
            </QvBox>
            <QvBox flex={2} pl="s">
              <ArticleBoxTitle title={article.title} fixHeight={false} />
              <QvText variant="caption" color="neutral" mt="xs">
                {article.sku}
              </QvText>
              <QvBox testID="basket-item-spacer" height={SPACER_HEIGHT} />
              {eta ? (
                <QvBox mb="xs">
                  <ArticleBoxEtaInfo eta={eta} />
                </QvBox>
              ) : null}
              <QvBox testID="basket-item-spacer" height={SPACER_HEIGHT} />
              <ArticleBoxPriceOld
                flexDirection="row"
                priceOffer={article.price}
                priceRegular={article.oldPrice ? article.oldPrice : article.price}
              />
            </QvBox>
          </QvBox>
        </Pressable>
      </QvBox>
      <QvDivider />
      <QvBox flexDirection="row" alignItems="center" p="s" gap="s">
        <QvButtonIcon
          testID="basket-item-delete"
          accessibilityLabel={t('remove')}
          name="delete"
          variant="outlined"
          color="critical"
          width="small"
          height="small"
          iconSize="s"
          onPress={() => onRemove(article, 0, article.amount)}
        />
        <QvButtonIcon
          testID="basket-item-save"
          accessibilityLabel={t('save for later')}
          name="access-time"
          variant="outlined"
          color="primary"
          width="small"
          height="small"
          iconSize="s"
          onPress={() => onSave(article.id)}
        />
        <QvBox flex={1} />
        <SelectQuantityPicker
          article={article}
          onAdd={() => onAdd(article.id)}
          onRemove={() => onRemove(article, article.amount - 1)}
          toggleModal={openQuantitySheet}
        />
        <SelectQuantityModal
          ref={quantitySheetRef}
          stock={article.stock}
          isEsd={article.isEsd}
          lowStock={article.stock <= LOW_STOCK_LIMIT}
          amount={article.amount}
          onSetQty={(quantity) => onRemove(article, quantity, article.amount)}
        />
      </QvBox>
    </QvBox>
  );
}
