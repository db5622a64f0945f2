import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType, type FunctionComponent } from 'react';

import { SCREENS } from '@/core/navigation/routes';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { useBasket } from '@/services/basket/basketQuery';

/**
 * A step of the checkout, which goes on from the basket's articles: drawn once the basket is read
 * (a failed read shows the error with its retry). Opened on a basket without any (its address
 * loaded again once the order was placed, or in a session of another basket), it gives way to the
 * basket, where the checkout begins.
 */
export function withBasketStep<P extends object>(Step: ComponentType<P>): FunctionComponent<P> {
  function BasketStep(props: P) {
    const navigation = useNavigation();
    const isFocused = useIsFocused();
    const basket = useBasket();
    const empty = basket.data !== undefined && basket.data.basket.articles.length === 0;
    const leave = empty && isFocused;

    useEffect(() => {
      if (leave) navigation.dispatch(StackActions.replace(SCREENS.checkout_basket));
    }, [leave, navigation]);

    return (
      <QvListState query={basket}>
        {() => (empty ? <QvLoader kind="s" /> : <Step {...props} />)}
      </QvListState>
    );
  }
  BasketStep.displayName = `withBasketStep(${Step.displayName ?? Step.name})`;
  return BasketStep;
}
