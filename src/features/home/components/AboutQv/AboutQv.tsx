/*
 * Draws a heading and one translated paragraph in which the product words are links. The
 * translation carries tags, and each tag is matched by name to an element built from the category
 * table. The years and the number of products come from the app context and are filled into the
 * same text. A press on a word opens the categories with that word's category chosen.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/core/auth/AppContext';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvTrans } from '@/design-system/atoms/QvTrans/QvTrans';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/** The tagged words of the presentation and the category each one opens. */
export const ABOUT_QV_CATEGORIES = {
  hardware: '99748977a0a9f40e2.09126772',
  computers: 'f6f4f35b28088224551a35ca23d248fd',
  laptops: '2f60c37a62c2a35200a845c09a3e8bf9',
  printers: '30e0bc399bea2885ace6a7343d0ee261',
  monitors: '40549b0491f74c1e4.29004321',
  components: '646722751330a9b99e9bac8c8e01a40a',
} as const;

/** The shop's presentation at the foot of the home; its product words open their categories. */
export function AboutQv() {
  const { t } = useTranslation();
  const { storeCompanyInfo } = useAppContext();
  const { navigateToCategories } = useAppNavigation();

  // Turns the table into one link element per tag: "printers" gives an element that opens the
  // category listed under printers. The keys must equal the tag names in the translations, so
  // renaming one here alone would cut its word off from its link. The elements hold no text
  // themselves, as the words come from the translation. They are built again only when the
  // navigation function changes.
  const links = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(ABOUT_QV_CATEGORIES).map(([tag, categoryId]) => [
          tag,
          <QvText
            key={tag}
            accessibilityRole="link"
            color="primary"
            variant="body-link"
            onPress={() => navigateToCategories(categoryId)}
          />,
        ]),
      ),
    [navigateToCategories],
  );

  return (
    <QvBox testID="about-qv">
      <QvHeader
        variant="h2"
        showTopDivider
        showBottomDivider
        title={t('computers, hardware, laptops and more')}
      />
      <QvBox padding="m">
        <QvBox borderWidth={1} borderColor="neutralExtraLight" borderRadius="standard" padding="s">
          <QvTrans
            transKey="wide products variety, availability, low prices and payment safety"
            values={{
              years: storeCompanyInfo.years,
              productsCount: storeCompanyInfo.productsCount,
            }}
            components={links}
            mainColor="neutralDark"
            mainVariant="body-regular"
          />
        </QvBox>
      </QvBox>
    </QvBox>
  );
}
