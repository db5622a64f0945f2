/*
 * Calls sweepFlows on load with checkout-ppcp as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['checkout-ppcp']);
