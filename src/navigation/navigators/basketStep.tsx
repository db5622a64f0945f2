import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType, type FunctionComponent } from 'react';

import { SCREENS } from '@/core/navigation/routes';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { useBasket } from '@/services/basket/basketQuery';

/**
 * A step of the checkout, which goes on from the basket's articles. Opened on a basket without
 * any (its address loaded again once the order was placed, or in a session of another basket),
 * it gives way to the basket, where the checkout begins.
 */
export function withBasketStep<P extends object>(Step: ComponentType<P>): FunctionComponent<P> {
  function BasketStep(props: P) {
    const navigation = useNavigation();
    const isFocused = useIsFocused();
    const { data } = useBasket();
    const empty = data !== undefined && data.basket.articles.length === 0;
    const leave = empty && isFocused;

    useEffect(() => {
      if (leave) navigation.dispatch(StackActions.replace(SCREENS.checkout_basket));
    }, [leave, navigation]);

    return empty ? <QvLoader kind="s" /> : <Step {...props} />;
  }
  BasketStep.displayName = `withBasketStep(${Step.displayName ?? Step.name})`;
  return BasketStep;
}
