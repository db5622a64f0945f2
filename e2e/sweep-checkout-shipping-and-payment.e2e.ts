/*
 * Calls sweepFlows on load with checkout-shipping-and-payment as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['checkout-shipping-and-payment']);
