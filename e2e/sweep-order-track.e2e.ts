/*
 * Calls sweepFlows on load with order-track as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['order-track']);
