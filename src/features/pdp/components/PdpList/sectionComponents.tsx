/*
 * Maps section types to what the product list draws for them. The list's row first asks the
 * section rules what to output, then looks up either a skeleton or a renderer here by the entry's
 * type. A renderer turns the entry's data into props and takes page-wide facts, such as the PC
 * builder flag and the scroll callback, from the view argument. Both tables are partial, and the
 * row draws nothing for a type that is not in the one it consults.
 */
import type { ComponentType, ReactElement } from 'react';

import { ProductAccessories } from '@/features/pdp/components/ProductAccessories';
import { ProductBoughtTogether } from '@/features/pdp/components/ProductBoughtTogether';
import { ProductConsumables } from '@/features/pdp/components/ProductConsumables';
import { ProductCommunity } from '@/features/pdp/components/ProductCommunity';
import { ProductEngagement } from '@/features/pdp/components/ProductEngagement';
import { ProductEsdAlert } from '@/features/pdp/components/ProductEsdAlert';
import { QvSectionInstallmentsManaged } from '@/design-system/organisms/QvSectionInstallments/QvSectionInstallmentsManaged';
import { FeaturedProduct } from '@/features/pdp/components/FeaturedProduct';
import { ProductFullSpecs } from '@/features/pdp/components/ProductFullSpecs';
import { ProductAvailableDetails } from '@/features/pdp/components/ProductAvailableDetails';
import { ProductUnavailable } from '@/features/pdp/components/ProductUnavailable';
import { ProductWarrantyExtensions } from '@/features/pdp/components/ProductWarrantyExtensions';
import { ProductRecommendations } from '@/features/pdp/components/ProductRecommendations';
import { ProductSimilarItems } from '@/features/pdp/components/ProductSimilarItems';
import {
  ProductDescriptionSkeleton,
  ProductEngagementSkeleton,
  ProductFeaturedSkeleton,
  ProductReviewsAndStarsSkeleton,
  VariantsSkeleton,
} from '@/features/pdp/components/ProductSkeletons';
import { ProductTags } from '@/features/pdp/components/ProductTags';
import { QvSectionPdpAboutManufacturer } from '@/features/pdp/components/QvSectionPdpAboutManufacturer';
import { QvSectionPdpCharacteristics } from '@/features/pdp/components/QvSectionPdpCharacteristics';
import { QvSectionPdpRowBrandStore } from '@/features/pdp/components/QvSectionPdpRowBrandStore';
import { QvSectionPdpRowCoupon } from '@/features/pdp/components/QvSectionPdpRowCoupon';
import { QvSectionPdpWarrantyModule } from '@/features/pdp/components/QvSectionPdpWarrantyModule';
import { QvSectionPdpVariants } from '@/features/pdp/components/QvSectionPdpVariants';
import { RestrictedPurchaseAlert } from '@/features/pdp/components/RestrictedPurchaseAlert';
import { WarrantyDisclaimer } from '@/features/pdp/components/WarrantyDisclaimer';
import { QvSectionRowProduct } from '@/features/pdp/components/QvSectionRowProduct';
import { QuickNavigation } from '@/features/pdp/components/QuickNavigation';
import { ProductQandA } from '@/features/pdp/components/ProductQandA';
import { QvScrollListFps } from '@/features/pdp/components/QvScrollListFps';
import { QvSectionPdpReviews } from '@/features/pdp/components/QvSectionPdpReviews';
import type { PdpSectionDataMap, PdpSectionOf, PdpSectionType } from '@/features/pdp/types';
import { ViewHistorySection } from '@/design-system/organisms/QvSectionHomeViewHistory/ViewHistorySection';

/** What a section row knows of the page besides its own entry. */
export type PdpSectionView = {
  /** The PC builder opened the page. */
  fromPcb: boolean;
  /** Scrolls the list to the first shown section of the type. */
  scrollToSection(type: PdpSectionType): void;
};

/** A loaded entry: its data is there. */
export type LoadedPdpSection<T extends PdpSectionType> = PdpSectionOf<T> & {
  /**
   * The row casts an entry to this type once the rules have ruled out the skeleton and nothing,
   * with no check of its own. Renderers read data unguarded, so the rules must not let an entry
   * through without the data its renderer needs.
   */
  data: PdpSectionDataMap[T];
};

/**
 * Returning null leaves the row empty but does not remove it: the entry keeps its place in the
 * list, so the indexes used for scrolling do not shift. The supplier warranty does this when its
 * data has no type.
 */
export type PdpSectionRenderer<T extends PdpSectionType> = (
  entry: LoadedPdpSection<T>,
  view: PdpSectionView,
) => ReactElement | null;

/**
 * How each section type is drawn from its entry, once the list's rules say it draws (see
 * `sectionRules`). A type without a line here draws nothing.
 */
export const SECTION_COMPONENTS: { [T in PdpSectionType]?: PdpSectionRenderer<T> } = {
  'warranty-disclaimer': () => <WarrantyDisclaimer />,
  unavailable: ({ data }) => <ProductUnavailable eol={data.eol} parentId={data.parentId} />,
  unableToAdd: () => <RestrictedPurchaseAlert />,
  tags: ({ data }) => (
    <ProductTags
      discount={data.discount}
      hasStock={data.hasStock}
      isDailyOffer={data.isDailyOffer}
      isEsd={data.isEsd}
      isNew={data.isNew}
    />
  ),
  engagement: ({ data }) => (
    <ProductEngagement
      articleId={data.id}
      dne={data.dne}
      pictures={data.pictures}
      sku={data.sku}
      title={data.title}
    />
  ),
  esdAlert: () => <ProductEsdAlert />,
  // Each press scrolls to the target section and holds it at the top while rows above it load. If
  // the target is not among the shown rows, the press does nothing.
  community: ({ data }, view) => (
    <ProductCommunity
      {...data}
      onQuestionsPress={() => view.scrollToSection('qna')}
      onRatingPress={() => view.scrollToSection('reviews')}
    />
  ),
  variants: ({ data }) => (
    <QvSectionPdpVariants currentVariant={data.currentVariant} variants={data.variants} />
  ),
  dailyOffer: () => <FeaturedProduct />,
  // Availability takes both conditions: stock 8 with eol false is available, while stock 8 with
  // eol true, or stock 0, is not. It comes after the spread so that the computed value wins over a
  // field of that name in the data.
  availableDetails: ({ data }) => (
    <ProductAvailableDetails {...data} isAvailable={data.stock > 0 && !data.eol} />
  ),
  rowProduct: ({ data }) => <QvSectionRowProduct articleId={data.articleId} />,
  installments: ({ data }) => <QvSectionInstallmentsManaged pdp total={data.price} />,
  coupon: () => <QvSectionPdpRowCoupon />,
  brandStore: ({ data }) => (
    <QvSectionPdpRowBrandStore
      brandId={data.brandId}
      brandName={data.brandName}
      imageUrl={data.image ?? ''}
    />
  ),
  mainSpecs: ({ data }) => (
    <QvSectionPdpCharacteristics articleId={data.articleId} mainSpecs={data.mainSpecs} />
  ),
  'supplier-warranty': ({ data }) =>
    data.type ? (
      <QvSectionPdpWarrantyModule
        brandName={data.brandName}
        kind={data.type}
        title={data.title}
        years={data.years ?? 1}
      />
    ) : null,
  'warranty-extensions': ({ data }) => (
    <ProductWarrantyExtensions article={data.article} warranties={data.warranties} />
  ),
  consumables: ({ data }) => <ProductConsumables consumables={data.consumables} />,
  accessories: ({ data }) => <ProductAccessories accessories={data.accessories} />,
  // Stays disabled until the list marks the row as seen on coming into view; a missing flag counts
  // as not seen. The row has to be in the list before that, or it could never come into view and
  // be enabled.
  similarItems: ({ data, seen }) => (
    <ProductSimilarItems enabled={seen === true} sku={data.sku ?? ''} />
  ),
  'quick-navigation': ({ data }) => <QuickNavigation articleId={data.articleId} />,
  fpsGames: ({ data }) => <QvScrollListFps articleId={data.articleId} fpsData={data.fpsGames} />,
  // A loaded entry can still lack its rating. It then draws nothing but remains a row, so a
  // request to scroll to the reviews can already be met.
  reviews: ({ data }, view) =>
    data.rating ? (
      <QvSectionPdpReviews
        articleId={data.articleId ?? ''}
        rating={data.rating}
        disableAddNewReview={view.fromPcb}
      />
    ) : null,
  // The list treats the PC builder flag as true unless it is exactly false, so adding questions
  // and reviews is disabled while the flag is undefined.
  qna: ({ data }, view) => (
    <ProductQandA articleId={data.articleId ?? ''} disableAddNewQuestion={view.fromPcb} />
  ),
  // Lazy like the similar items: the seen flag set by the list's viewability handler switches it
  // on. A new lazy type needs a case in that handler too, or it stays disabled.
  bundle: ({ data, seen }) => (
    <ProductBoughtTogether articleId={data.articleId} enabled={seen === true} />
  ),
  fullSpecs: ({ data }) => (
    <ProductFullSpecs articleId={data.articleId} specs={data.specs} shortened />
  ),
  manufacturer: ({ data }) => (
    <QvSectionPdpAboutManufacturer description={data.description} imageUrl={data.image ?? ''} />
  ),
  // The third lazy section, with its own seen flag, so bringing the bundle or the similar items
  // into view does not enable it.
  recommendations: ({ data, seen }) => (
    <ProductRecommendations enabled={seen === true} sku={data.sku} />
  ),
  history: ({ data }) => <ViewHistorySection hiddenId={data.articleId} />,
};

/** What stands in for a section while the page has neither basic info nor details. */
export const SECTION_SKELETONS: { [T in PdpSectionType]?: ComponentType } = {
  engagement: ProductEngagementSkeleton,
  esdAlert: ProductDescriptionSkeleton,
  community: ProductReviewsAndStarsSkeleton,
  variants: VariantsSkeleton,
  availableDetails: ProductFeaturedSkeleton,
};
