import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import type { ButtonVariantName } from '@/design-system/theme/buttonVariants';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { AddBasketModal } from '@/design-system/organisms/AddBasketModal/AddBasketModal';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useAddToBasket } from '@/services/basket/basketHooks';

/** One chosen upgrade as the basket line carries it. */
export type ZkSelectedUpgrade = {
  component_id: string;
  id: string;
  name: string;
  price: number;
  parent_id: string;
};

export type AddZelkorToCartProps = {
  /** The PC's article id. */
  id: string;
  /** The chosen upgrades, one per component, in the order they were chosen. */
  upgrades?: readonly ZkSelectedUpgrade[];
  variant?: Extract<ButtonVariantName, 'primary' | 'conversion'>;
};

/**
 * Puts the PC (with its upgrades) into the basket as one line. The confirmation opens once the
 * server has taken it; a refusal shows a snackbar; a press while the add runs does nothing.
 */
export function AddZelkorToCart({ id, upgrades = [], variant = 'primary' }: AddZelkorToCartProps) {
  const { t } = useTranslation();
  const { mutateAsync, isPending } = useAddToBasket();
  const { navigateToBasket } = useAppNavigation();
  const { ref: sheetRef, present } = useQvModal();
  // The button stands over the tab bar where the screen shows one: the refusal must clear both.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const add = useSingleFlight(async () => {
    const line =
      upgrades.length > 0
        ? { id, additionalParameters: { upgrade: upgrades.map((upgrade) => ({ ...upgrade })) } }
        : { id };
    try {
      await mutateAsync([line]);
    } catch {
      Snackbar.show({ message: t('error adding to basket'), elevated: true, tabBarHeight });
      return;
    }
    present();
  });

  return (
    <>
      <QvmButton
        testID="zk-add-to-cart"
        label={t('add to cart')}
        icon="add-shopping-cart"
        variant={variant}
        loading={isPending}
        onPress={() => void add()}
      />
      <AddBasketModal ref={sheetRef} onPress={navigateToBasket} />
    </>
  );
}
