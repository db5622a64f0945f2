import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useMutationState } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { SCREENS } from '@/core/navigation/routes';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { useBasket } from '@/services/basket/basketQuery';

/** Whether an order was sent from this step since it opened, whatever became of it. */
function usePlacementSent(): boolean {
  const email = useUserEmail();
  const [openedAt] = useState(Date.now);
  const sent = useMutationState({
    filters: { mutationKey: QUERY_KEYS.user(email).basket.orderPlacement },
    select: (mutation) => mutation.state.submittedAt,
  });
  return sent.some((at) => at >= openedAt);
}

/**
 * A step of the checkout, which goes on from the basket's articles: drawn once the basket is read
 * (a failed read shows the error with its retry). Opened on a basket without any (its address
 * loaded again once the order was placed, or in a session of another basket), it gives way to the
 * basket, where the checkout begins. Once an order went out from it, the basket it empties is the
 * placement's own: where the customer goes next is the placement's to say (the placed order, a
 * refusal, the notice of an order that may have been received), never the basket.
 */
export function withBasketStep<P extends object>(Step: ComponentType<P>): FunctionComponent<P> {
  function BasketStep(props: P) {
    const navigation = useNavigation();
    const isFocused = useIsFocused();
    const basket = useBasket();
    const placementSent = usePlacementSent();
    const empty = basket.data !== undefined && basket.data.basket.articles.length === 0;
    const leave = empty && isFocused && !placementSent;

    useEffect(() => {
      if (leave) navigation.dispatch(StackActions.replace(SCREENS.checkout_basket));
    }, [leave, navigation]);

    return (
      <QvListState query={basket}>
        {() => (empty && !placementSent ? <QvLoader kind="s" /> : <Step {...props} />)}
      </QvListState>
    );
  }
  BasketStep.displayName = `withBasketStep(${Step.displayName ?? Step.name})`;
  return BasketStep;
}
