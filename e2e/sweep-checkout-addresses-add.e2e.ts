/*
 * Calls sweepFlows on load with checkout-addresses-add as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['checkout-addresses-add']);
