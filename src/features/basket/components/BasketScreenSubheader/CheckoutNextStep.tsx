import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import {
  useCheckoutNextStep,
  useCheckoutNextStepLabel,
} from '@/features/checkout/hooks/useCheckoutNextStep';

/** The button that takes the checkout on to its next step, labelled with that step. */
export function CheckoutNextStep() {
  const goToNextStep = useCheckoutNextStep();
  const label = useCheckoutNextStepLabel();
  return (
    <QvBox bg="neutralWhite" px="m" py="s">
      <QvButton
        testId="checkout-next-step"
        color="secondary"
        label={label}
        onPress={() => goToNextStep()}
      />
    </QvBox>
  );
}
