/*
 * Builds the warranty details screen for one ordered article: the product row with its amount, the
 * warranty module, the brand's contact block for two of the warranty kinds, and a footer with the
 * next step. The template wraps it all in a provider, which derives from the contact data whether
 * there is anything to contact the brand with. The footer takes the kind as a prop but reads that
 * flag from the context. Rendered outside the provider, it would get the default of false and
 * leave the contact button out.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvProductCardRow } from '@/design-system/atoms/QvProductCardRow/QvProductCardRow';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import type { OrderArticle } from '@/services/orders';
import type { WarrantyContact, WarrantyKind } from '@/services/pdp/pdpService';

import {
  BrandContactInfo,
  hasBrandContactInfo,
} from '../components/BrandContactInfo/BrandContactInfo';
import { QvSectionProductDetailsWarrantyModule } from '../components/WarrantyModule/WarrantyModule';

export type BrandContactInfoData = {
  contactData?: readonly WarrantyContact[];
  brandName?: string;
};

type WarrantyDetailsContextValue = {
  brandContactInfo?: BrandContactInfoData;
  warrantyKind?: WarrantyKind;
  /**
   * Derived by the provider, which leaves it out of its own props, so a caller cannot pass a flag
   * that disagrees with the contact data.
   */
  hasContactInfo: boolean;
};

const WarrantyDetailsTemplateContext = createContext<WarrantyDetailsContextValue>({
  hasContactInfo: false,
});

export function WarrantyDetailsTemplateProvider({
  brandContactInfo,
  warrantyKind,
  children,
}: Omit<WarrantyDetailsContextValue, 'hasContactInfo'> & { children: ReactNode }) {
  // The memo compares brandContactInfo by reference. A caller that builds the object inline gives
  // a new value on every render, and with it a new render of the context's readers. The check for
  // undefined has to come first, because the next operand reads the object's fields.
  const value = useMemo(
    () => ({
      brandContactInfo,
      warrantyKind,
      hasContactInfo:
        brandContactInfo !== undefined &&
        hasBrandContactInfo(brandContactInfo.contactData, brandContactInfo.brandName),
    }),
    [brandContactInfo, warrantyKind],
  );
  return (
    <WarrantyDetailsTemplateContext.Provider value={value}>
      {children}
    </WarrantyDetailsTemplateContext.Provider>
  );
}

/** The details' shared values; outside a provider, no contact info and no kind. */
export const useWarrantyDetailsTemplateContext = () => useContext(WarrantyDetailsTemplateContext);

export type WarrantyDetailsBottomActionsProps = {
  brandName: string;
  onAction: () => void;
  warrantyKind?: WarrantyKind;
};

/** The footer: contact the brand or go back for a brand's own warranty, else start the claim. */
export function WarrantyDetailsBottomActions({
  brandName,
  onAction,
  warrantyKind,
}: WarrantyDetailsBottomActionsProps) {
  const { t } = useTranslation();
  const { hasContactInfo } = useWarrantyDetailsTemplateContext();
  const { navigateToMyOrders } = useAppNavigation();
  // With "brandDirect" and contact info there are two buttons, the filled contact button and then
  // the outlined way back; without contact info the way back stands alone. Any other kind,
  // undefined included, gives the single request button. The contact and request buttons both call
  // onAction, so the caller has to tell by the kind which of the two was pressed.
  const buttons: BottomActionItem[] =
    warrantyKind === 'brandDirect'
      ? [
          ...(hasContactInfo
            ? [
                {
                  label: t('WarrantyDetailsBottomActions.contactButton', { brandName }),
                  variant: 'filled' as const,
                  onPress: onAction,
                },
              ]
            : []),
          {
            label: t('go back to my orders'),
            variant: 'outlined' as const,
            // Wrapped in an arrow function so that nothing the button passes to onPress reaches
            // navigateToMyOrders as an argument.
            onPress: () => navigateToMyOrders(),
          },
        ]
      : [
          {
            label: t('WarrantyDetailsBottomActions.requestWarrantyButton'),
            variant: 'filled' as const,
            onPress: onAction,
          },
        ];
  return <QvBottomActionsWrapped buttons={buttons} />;
}

export type WarrantyDetailsTemplateProps = {
  /**
   * Required here, though optional in the context, which is why the template reads its fields
   * without a check.
   */
  brandContactInfo: BrandContactInfoData;
  /**
   * Goes to the warranty module and the contact button's label. The contact block and the contact
   * info check use brandContactInfo.brandName instead, so the two names can differ.
   */
  brandName: string;
  warrantyKind?: WarrantyKind;
  product: OrderArticle;
  onAction: () => void;
  reportableAmount: number;
};

/** Who handles the article's warranty, how to reach the brand where needed, and the next step. */
export function WarrantyDetailsTemplate({
  brandContactInfo,
  brandName,
  warrantyKind,
  product,
  onAction,
  reportableAmount,
}: WarrantyDetailsTemplateProps) {
  // For other kinds the contact block is left out even when there is contact data. The two flags
  // passed to the block are never both true, since each one matches a different kind.
  const withBrand = warrantyKind === 'brandDirect' || warrantyKind === 'providerBrandFolioRequired';
  return (
    <WarrantyDetailsTemplateProvider
      brandContactInfo={brandContactInfo}
      warrantyKind={warrantyKind}
    >
      <QvScreen
        safeAreaViewProps={{ edges: ['bottom'] }}
        FooterComponent={
          <WarrantyDetailsBottomActions
            brandName={brandName}
            onAction={onAction}
            warrantyKind={warrantyKind}
          />
        }
      >
        <QvBox
          backgroundColor="neutralWhite"
          borderTopWidth={1}
          borderBottomWidth={1}
          borderColor="neutralExtraLight"
        >
          <QvProductCardRow.Order product={product} amount={reportableAmount} />
        </QvBox>
        <QvSectionProductDetailsWarrantyModule kind={warrantyKind} brandName={brandName} />
        {withBrand ? (
          <BrandContactInfo
            contactData={brandContactInfo.contactData}
            brandName={brandContactInfo.brandName}
            folioRequired={warrantyKind === 'providerBrandFolioRequired'}
            hideIfHasContact={warrantyKind === 'brandDirect'}
          />
        ) : null}
      </QvScreen>
    </WarrantyDetailsTemplateProvider>
  );
}
