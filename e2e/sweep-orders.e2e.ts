/*
 * Calls sweepFlows on load with orders as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['orders']);
