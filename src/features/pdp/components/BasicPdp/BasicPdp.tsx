/*
 * Draws a scrollable product body from the record held in the product store, while availability
 * and the daily-offer state come from the surrounding provider. The record is stripped of nulls
 * once, and its fields are then handed down to the presentational sections as props. Stock and
 * offer flags decide which optional sections appear: the unavailable notice, the digital-delivery
 * alert and the daily-offer banner.
 */
import { ScrollView } from 'react-native';

import { withoutNulls } from '@/core/http/answers';
import { QvBox, QvDivider } from '@/design-system/atoms';
import { QvLoader } from '@/design-system/molecules';
import { FeaturedProduct } from '@/features/pdp/components/FeaturedProduct';
import { useProductAvailable } from '@/features/pdp/components/PdpProvider';
import { PriceShipping } from '@/features/pdp/components/PriceShipping';
import { ProductCommunity } from '@/features/pdp/components/ProductCommunity';
import { ProductEngagement } from '@/features/pdp/components/ProductEngagement';
import { ProductEsdAlert } from '@/features/pdp/components/ProductEsdAlert';
import { ProductTags } from '@/features/pdp/components/ProductTags';
import { ProductUnavailable } from '@/features/pdp/components/ProductUnavailable';
import { discountOf, usePdpStore } from '@/features/pdp/stores/pdpStore';

/**
 * Presses on the questions and the rating lead nowhere in this static body. Being declared outside
 * the component, the function keeps one identity across renders.
 */
const doNothing = () => undefined;

/**
 * A static product body drawn from the store's product record, without list, skeletons or
 * breadcrumbs. It must be placed under a `PdpProvider`, which gives the availability.
 */
export function BasicPdp() {
  // Only the article is selected, so changes elsewhere in the store do not redraw the body through
  // this subscription.
  const record = usePdpStore((state) => state.productDetails.data?.article);
  // This daily-offer flag decides on the banner further down, whereas the tags take the flag of
  // the article itself.
  const { isAvailable, isDailyOffer } = useProductAvailable();
  // The return has to stay below both hooks, since React needs the same hooks in the same order on
  // each render, with or without a record.
  if (!record) return null;
  // What the server sent as null is drawn as not given.
  const article = withoutNulls(record);
  // A stock that is missing or not a number counts as no stock for the tags: 6 gives true, 0 and
  // undefined give false.
  return (
    <ScrollView testID="basic-pdp">
      <QvBox height={40} />
      <QvDivider />
      {isAvailable ? null : (
        <ProductUnavailable eol={article.eol} parentId={article.parentId ?? ''} />
      )}
      <ProductTags
        discount={discountOf(article.offer?.percent)}
        hasStock={typeof article.stock === 'number' && article.stock > 0}
        isDailyOffer={article.isDailyOffer}
        isEsd={article.isEsd}
        isNew={article.isNew}
      />
      <ProductEngagement
        articleId={article.id}
        dne={article.dne}
        pictures={article.pictures ?? []}
        sku={article.sku}
        title={article.title}
      />
      {article.isEsd ? <ProductEsdAlert /> : null}
      <ProductCommunity
        brand={article.brand}
        category={article.category}
        id={article.id}
        link={article.link}
        price={article.price}
        questionsCount={article.questionsCount}
        rating={article.rating ? withoutNulls(article.rating) : undefined}
        sku={article.sku}
        title={article.title}
        onQuestionsPress={doNothing}
        onRatingPress={doNothing}
      />
      {isDailyOffer === true ? <FeaturedProduct /> : null}
      <QvDivider />
      <PriceShipping
        eol={article.eol}
        freeShipping={article.freeShipping}
        isOffer={article.isOffer}
        price={article.price}
        shipping={article.shipping}
        stock={article.stock}
        tPrice={article.tPrice}
      />
      <QvBox py="m">
        <QvLoader />
      </QvBox>
    </ScrollView>
  );
}
