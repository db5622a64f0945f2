/*
 * Builds the breadcrumb trail of the games page from the product's details and follows a pressed
 * crumb. A pure helper turns the details into items, while the component fetches them, shows a
 * skeleton during the first load and passes the value of a crumb to the link hook.
 */
import type { LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms';
import { QvBreadCrumbsSkeleton } from '@/design-system/atoms/QvBreadCrumbsSkeleton/QvBreadCrumbsSkeleton';
import {
  QvmBreadCrumbs,
  type BreadcrumbItem,
  type BreadcrumbSelectOrigin,
} from '@/design-system/molecules/QvmBreadCrumbs/QvmBreadCrumbs';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import { useProductDetails } from '@/services/productPage/productPageHooks';
import type { ProductDetailsRecord } from '@/services/productPage/productService';

export type GamesBreadCrumbsProps = {
  articleId: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The product's breadcrumbs followed by the games page itself; none without the details. */
export function gamesBreadcrumbs(
  details: ProductDetailsRecord | undefined,
  currentLabel: string,
): BreadcrumbItem[] {
  if (!details) return [];
  // Details without breadcrumbs give an empty path, so the trail is then just the current page.
  const path = (details.breadCrumbs ?? []).map(({ title, url }) => ({ label: title, value: url }));
  // The current page gets an empty value, which marks it as a crumb that leads nowhere. Two
  // categories thus give three items, the last without a target.
  return [...path, { label: currentLabel, value: '' }];
}

/** Where the games page stands: the product's category path and the page. */
export function GamesBreadCrumbs({ articleId, onLayout }: GamesBreadCrumbsProps) {
  const { t } = useTranslation();
  const details = useProductDetails(articleId);
  const linkTo = useQvLinkTo();

  const onSelect = (value: unknown, origin: BreadcrumbSelectOrigin) => {
    // Values arrive untyped. Anything but a non-empty string is ignored, which covers the last
    // crumb.
    if (typeof value !== 'string' || value === '') return;
    // The handler does not wait for the promise, so a rejection has to be caught here; it is
    // logged and the user stays on the page.
    linkTo(value, origin).catch((error: unknown) => {
      console.warn('Error is comming from GamesBreadCrumbs: following a breadcrumb', error);
    });
  };

  return (
    <QvBox onLayout={onLayout}>
      {details.isLoading ? (
        <QvBreadCrumbsSkeleton />
      ) : (
        <QvmBreadCrumbs
          items={gamesBreadcrumbs(details.data, t('titles:FPS Performance'))}
          onSelect={onSelect}
          align="flex-start"
        />
      )}
    </QvBox>
  );
}
