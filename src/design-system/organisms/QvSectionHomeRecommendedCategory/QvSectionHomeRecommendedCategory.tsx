import { useTranslation } from 'react-i18next';

import type { ArticleModel } from '@/services/articles/articleModel';

import { SectionProducts } from '@/design-system/organisms/SectionProducts/SectionProducts';

export type QvSectionHomeRecommendedCategoryProps = {
  products?: readonly ArticleModel[];
  /** The category's name, put into the button label. */
  category: string;
  onBtnPress: () => void;
  onPressIcon: () => void;
  title?: string;
};

/** The most relevant articles of a category, with a button to the category. */
export function QvSectionHomeRecommendedCategory({
  products,
  category,
  onBtnPress,
  onPressIcon,
  title,
}: QvSectionHomeRecommendedCategoryProps) {
  const { t } = useTranslation();
  return (
    <SectionProducts
      title={title}
      products={products}
      type="grid"
      icon="info"
      onPressIcon={onPressIcon}
      button={{ label: t('go to', { screen: category }), onPress: onBtnPress }}
    />
  );
}
