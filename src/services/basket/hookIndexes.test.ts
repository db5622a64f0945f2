/*
 * Checks that the hook indexes re-export the very values the service modules define, so that
 * importing from an index or from the defining module gives the same object. The first table ties
 * the data-hook index to its sources; the second ties the checkout-hook index to the data-hook
 * index.
 */
import * as basketHooks from '@/services/basket/basketHooks';
import * as basketService from '@/services/basket/basketService';
import * as deliverySets from '@/services/deliverySets/deliverySetsHooks';
import * as hooks from '@/services/hooks';
import * as checkout from '@/services/hooks/checkout';
import * as savedForLater from '@/services/savedForLater/savedForLaterHooks';

type Module = Record<string, unknown>;

describe('hook indexes', () => {
  it.each<[string, Module]>([
    ['BasketApiErrors', basketService],
    ['getBasketSubtotal', basketHooks],
    ['useAddToBasket', basketHooks],
    ['useBasket', basketHooks],
    ['useBasketAccessories', basketHooks],
    ['useCleanBasketAlerts', basketHooks],
    ['useDeleteShadowBasket', basketHooks],
    ['useIsAddressVerificationRequired', basketHooks],
    ['useSelectDeliveryMethodMutation', basketHooks],
    ['useUpdateBasket', basketHooks],
    ['useDeleteSavedForLater', savedForLater],
    ['useSaveForLater', savedForLater],
    ['useSavedForLater', savedForLater],
    ['useDeliverySets', deliverySets],
  ])('the data-hook index gives %s as its module defines it', (name, source) => {
    // Without this check a name missing on both sides would pass, as `toBe` holds for undefined
    // against undefined.
    expect(source[name]).toBeDefined();
    expect((hooks as Module)[name]).toBe(source[name]);
  });

  it.each(['useDeleteSavedForLater', 'useSaveForLater', 'useSavedForLater', 'useDeliverySets'])(
    'the checkout-hook index gives %s',
    (name) => {
      expect((checkout as Module)[name]).toBe((hooks as Module)[name]);
    },
  );
});
