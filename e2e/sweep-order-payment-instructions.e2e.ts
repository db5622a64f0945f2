/*
 * Calls sweepFlows on load with order-payment-instructions as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['order-payment-instructions']);
