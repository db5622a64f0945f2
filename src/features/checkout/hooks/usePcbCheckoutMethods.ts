import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserEmail } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useCheckoutNextStep } from '@/features/checkout/hooks/useCheckoutNextStep';
import { usePcbAddToBasket } from '@/features/pcb/hooks/usePcbAddToBasket';
import { useTransformedPcbComponents } from '@/features/pcb/hooks/usePcbQueries';
import { mapPcbBuildToBasketItems } from '@/features/pcb/mappers/pcbMappers';
import { usePcbStoreBuild, usePcbStoreWantsOriginalBoxes } from '@/features/pcb/stores/pcbStore';
import { basketQueryOptions } from '@/services/basket/basketQuery';

export type PcbCheckoutMethods = {
  /**
   * Resolves in every case; a failure is reported and shown here. True once the basket took the
   * build; false after a failure, and for a call made while an earlier one still runs.
   */
  addPcbToBasket: (options: { isAssembly: boolean }) => Promise<boolean>;
  isAddingPcbToBasket: boolean;
};

/**
 * Puts the PC builder's build into the basket: loose, into the user's basket (the caller then opens
 * it), or with the assembly service into the assembly basket, whose checkout starts at once.
 */
export function usePcbCheckoutMethods(): PcbCheckoutMethods {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const email = useUserEmail();
  const pcbBuild = usePcbStoreBuild();
  const wantsOriginalBoxes = usePcbStoreWantsOriginalBoxes();
  const { data: components } = useTransformedPcbComponents();
  const { mutateAsync: addToBasket } = usePcbAddToBasket();
  const goToNextStep = useCheckoutNextStep({ goToPaymentScreen: true, showSpecialCartModal: true });
  const [isAddingPcbToBasket, setIsAddingPcbToBasket] = useState(false);

  // The step is taken after the requests, with what the latest draw knows of the basket.
  const latestNextStep = useRef(goToNextStep);
  useLayoutEffect(() => {
    latestNextStep.current = goToNextStep;
  });

  const addPcbToBasket = useSingleFlight(async ({ isAssembly }: { isAssembly: boolean }) => {
    setIsAddingPcbToBasket(true);
    try {
      const items = mapPcbBuildToBasketItems({
        pcbBuild,
        isAssembly,
        wantsOriginalBoxes,
        pcbAccessories: components?.accessories,
      });
      navigation.setParams({ isAssembly });
      // The user's ordinary basket, under its own key beside the assembly basket's.
      await queryClient.fetchQuery(basketQueryOptions(email, false));
      await addToBasket({ articles: items, isAssembly });
      if (isAssembly) {
        latestNextStep.current({
          overrideIsAssembly: true,
          isEspecialCheckout: true,
          specialBasketItems: items,
        });
      }
      return true;
    } catch (error) {
      sentryError(
        'usePcbCheckoutMethods => addPcbToBasket: No se pudo agregar el PCB al carrito',
        error,
      );
      Modal.show({
        title: t('error'),
        variant: 'critical',
        bodyTitle: t('unexpected error'),
        body: t('error action message modal'),
        bottomActions: [
          {
            label: t('go back'),
            variant: 'outlined',
            color: 'primary',
            onPress: () => Modal.hide(),
          },
        ],
      });
      return false;
    } finally {
      setIsAddingPcbToBasket(false);
    }
  });

  return {
    addPcbToBasket: async (options) => (await addPcbToBasket(options)) === true,
    isAddingPcbToBasket,
  };
}
