/*
 * Ends a claim that the brand handles itself by showing the product and the brand's contact
 * details, with a button to the main page as the way on. The template draws what it is given, and
 * the step around it supplies the route params and the navigation. Unlike the other claim steps,
 * it neither reads nor writes the warranty store.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvProductCardRow } from '@/design-system/atoms/QvProductCardRow/QvProductCardRow';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import type { OrderArticle } from '@/services/orders';
import type { WarrantyContact } from '@/services/pdp/pdpService';
import { useStepParams } from '@/features/returns/stepRecords';
import { withStepRecords } from '@/features/returns/StepLeadBack';

import { BrandContactInfo } from '../components/BrandContactInfo/BrandContactInfo';

/**
 * Both parts are optional and go to the contact component as they are, so that component has to
 * cope with a missing list or name.
 */
export type BrandContactInfoRecord = {
  contactData?: readonly WarrantyContact[];
  brandName?: string;
};

/** Route params of "warranty-contact-info". */
export type BrandContactInfoParams = {
  /** The order article, with its units as bought. */
  product?: OrderArticle;
  brandContactInfo?: BrandContactInfoRecord;
};

export type BrandContactInfoTemplateProps = {
  /**
   * Without a product the card is left out, and the contact details are still drawn.
   */
  product?: OrderArticle;
  brandContactInfo?: BrandContactInfoRecord;
  /**
   * Takes the place of the "Siguiente" action of the other steps, since no further step follows.
   */
  onGoHome: () => void;
};

/** The order article and how to reach its brand, which handles the claim itself. */
export function BrandContactInfoTemplate({
  product,
  brandContactInfo,
  onGoHome,
}: BrandContactInfoTemplateProps) {
  const { t } = useTranslation();
  // Only the bottom edge is asked of the safe area. The card takes its amount from the article,
  // with null turned into undefined. The contact component is told that no folio is required and
  // not to hide itself when contacts exist, because showing them is the purpose of this screen.
  return (
    <QvScreen
      safeAreaViewProps={{ edges: ['bottom'] }}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[{ label: t('go to main page'), variant: 'filled', onPress: onGoHome }]}
        />
      }
    >
      {product ? (
        <QvBox
          backgroundColor="neutralWhite"
          borderTopWidth={1}
          borderBottomWidth={1}
          borderColor="neutralExtraLight"
        >
          <QvProductCardRow.Order product={product} amount={product.amount ?? undefined} />
        </QvBox>
      ) : null}
      <BrandContactInfo
        contactData={brandContactInfo?.contactData}
        brandName={brandContactInfo?.brandName}
        folioRequired={false}
        hideIfHasContact={false}
      />
    </QvScreen>
  );
}

/** The end of a claim the brand handles: the app sends nothing and points to the brand. */
function BrandContactInfoScreenStep() {
  // Read with optional chaining despite the cast, so absent params still give a screen with the
  // button home.
  const params = useStepParams<BrandContactInfoParams>() as BrandContactInfoParams;
  const { navigateToHome } = useAppNavigation();
  return (
    <BrandContactInfoTemplate
      product={params?.product}
      brandContactInfo={params?.brandContactInfo}
      onGoHome={navigateToHome}
    />
  );
}

/**
 * Only the product is named as a step record; the brand's contact record is read from the params
 * without being named.
 */
export const BrandContactInfoScreen = withStepRecords(BrandContactInfoScreenStep, ['product']);
