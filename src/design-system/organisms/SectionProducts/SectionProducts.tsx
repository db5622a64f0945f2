/*
 * Puts an optional heading over a product strip. The title, the icon and its press stay with the
 * heading; the remaining props pass untouched to the strip, which receives the products under the
 * name articles.
 */
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvSectionH2 } from '@/design-system/molecules/QvSectionH2/QvSectionH2';
import {
  QvSectionStrip,
  type QvSectionStripProps,
} from '@/design-system/organisms/QvSectionStrip/QvSectionStrip';
import type { ArticleModel } from '@/services/articles/articleModel';

export type SectionProductsProps = Omit<QvSectionStripProps, 'articles' | 'type'> & {
  title?: string;
  products?: readonly ArticleModel[];
  /** "grid" by default. */
  type?: string;
  /**
   * The icon and its press reach the heading only, so without a title they have no effect.
   */
  icon?: QvIconName;
  onPressIcon?: () => void;
};

/**
 * One shared array keeps the default's reference the same between renders, where an inline []
 * would be new each time.
 */
const NO_PRODUCTS: readonly ArticleModel[] = [];

/** A titled strip of products; the heading only when there is a title. */
export function SectionProducts({
  title,
  products = NO_PRODUCTS,
  type = 'grid',
  icon,
  onPressIcon,
  ...stripProps
}: SectionProductsProps) {
  return (
    <QvBox testID="section-products">
      {title ? <QvSectionH2 title={title} icon={icon} onPress={onPressIcon} /> : null}
      <QvSectionStrip articles={products} type={type} {...stripProps} />
    </QvBox>
  );
}
