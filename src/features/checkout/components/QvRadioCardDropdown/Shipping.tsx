/*
 * Draws one delivery method as a fold-out radio card. `Shipping` has `shippingFooterOf` choose the
 * kind of footer from the option, the sorted basket products and the availability, and `Footer`
 * turns that kind into texts, a picture or buttons. Choosing the card and pressing the save button
 * both end in `onSelect` with the option's id and title, while `onAction` serves only the button
 * for another postal code.
 */
import { useTranslation } from 'react-i18next';

import { formatAsPercentage } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { DeliveryMethodItemLabel } from '@/design-system/molecules/DeliveryMethodItemLabel/DeliveryMethodItemLabel';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { useDeliverySetRate } from '@/features/checkout/hooks/checkoutHooks';
import type { CategorizedBasket } from '@/features/checkout/hooks/orderPlacementHooks';

import { QvRadioCardDropdown } from './QvRadioCardDropdownBase';
import {
  isInstantDigital,
  shippingFooterOf,
  type ShippingFooter,
  type ShippingOption,
} from './shippingFooter';

export type QvRadioCardDropdownShippingProps = {
  item: ShippingOption;
  onAction: () => void;
  onSelect: (id: string, title: string) => void;
  selected?: boolean;
  openOnInit?: boolean;
  /**
   * Handed to the radio card only; what `onSelect` reports is the item's id and title.
   */
  value: string;
  saveForLater: (ids: string[]) => void;
  categorizedProducts: CategorizedBasket;
  shippingAvailable: boolean;
};

/**
 * A component of its own so that the rate hook runs only where the alert is drawn, as `Footer`
 * could not call it conditionally. Without a rate, or with 0, the first line is empty and the
 * explanation stays.
 */
function RateAlert({ id }: { id: string }) {
  const { t } = useTranslation();
  const rate = useDeliverySetRate(id);
  return (
    <QvAlert.Success
      alertText={
        <QvBox>
          <QvText variant="body-bold" color="neutralDark">
            {rate ? t('delivery rate percentage', { rate: formatAsPercentage(rate) }) : ''}
          </QvText>
          <QvText variant="body-regular" color="neutralDark">
            {t('delivery rate percentage explanation')}
          </QvText>
        </QvBox>
      }
    />
  );
}

function Footer({
  footer,
  item,
  onAction,
  onSelect,
  saveForLater,
  categorizedProducts,
}: Omit<QvRadioCardDropdownShippingProps, 'value' | 'shippingAvailable'> & {
  footer: ShippingFooter;
}) {
  const { t } = useTranslation();
  const title = <QvText variant="body-bold">{item.title}</QvText>;
  // The rate is shown just for methods that can be chosen and are not instant digital ones.
  const withRate = !isInstantDigital(item) && !item.deactivate;
  switch (footer.kind) {
    case 'saveForLater': {
      // The footer names a category of the basket and its first product stands for it. If the
      // category is empty, the texts remain and both the picture and the button are left out.
      const product = categorizedProducts[footer.product][0];
      return (
        <QvBox gap="s" pb="m">
          {title}
          <QvText variant="body-regular">{t(footer.message, { carrier: item.title })}</QvText>
          {product ? <QvImage uri={product.picture} size={64} /> : null}
          <QvText variant="body-regular">
            {t('if you wish to ship your order with parcel, save it for later', {
              parcel: item.title,
            })}
          </QvText>
          {product ? (
            <QvButton
              variant="outlined"
              icon="access-time"
              label={t('save for later')}
              onPress={() => {
                // One press does both, saving first and then selecting. The selection is called
                // directly and does not go through the radio.
                saveForLater([product.id]);
                onSelect(item.id, item.title);
              }}
            />
          ) : null}
        </QvBox>
      );
    }
    // Carries only its text: no rate, description or button.
    case 'message':
      return (
        <QvBox gap="s" pb="m">
          {title}
          <QvText variant="body-regular">{t(footer.message, { carrier: item.title })}</QvText>
        </QvBox>
      );
    // Differs from 'help' in offering no way out, even when the method is switched off.
    case 'denied':
      return (
        <QvBox gap="s" pb="m">
          {title}
          {withRate ? <RateAlert id={item.id} /> : null}
          {item.description ? <QvMarkdown>{item.description}</QvMarkdown> : null}
        </QvBox>
      );
    // The rate and the button exclude each other: the rate needs an active method, the button a
    // switched-off one.
    case 'help':
      return (
        <QvBox gap="s" pb="m">
          {title}
          {withRate ? <RateAlert id={item.id} /> : null}
          {item.description ? <QvMarkdown>{item.description}</QvMarkdown> : null}
          {item.deactivate ? (
            <QvButton variant="outlined" label={t('use another postal code')} onPress={onAction} />
          ) : null}
        </QvBox>
      );
  }
}

/** One delivery method of the shipping sheet; a switched-off one can be read but not chosen. */
export function Shipping({
  item,
  onAction,
  onSelect,
  selected = false,
  openOnInit = false,
  value,
  saveForLater,
  categorizedProducts,
  shippingAvailable,
}: QvRadioCardDropdownShippingProps) {
  // Settled even while the card is folded; the dropdown mounts the footer only once it is open.
  const footer = shippingFooterOf(item, categorizedProducts, shippingAvailable);
  return (
    <QvRadioCardDropdown
      testID={`shipping-method-${item.id}`}
      label={item.title}
      value={value}
      selected={selected}
      disabled={item.deactivate === true}
      expandedOnInit={openOnInit}
      onSelect={() => onSelect(item.id, item.title)}
      bodyComponent={
        <DeliveryMethodItemLabel
          deactive={item.deactivate === true}
          id={item.id}
          image={item.image ?? undefined}
          price={item.price ?? undefined}
        />
      }
      footerComponent={
        <Footer
          footer={footer}
          item={item}
          onAction={onAction}
          onSelect={onSelect}
          saveForLater={saveForLater}
          categorizedProducts={categorizedProducts}
        />
      }
    />
  );
}
