/*
 * Calls sweepFlows on load with order-history as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['order-history']);
