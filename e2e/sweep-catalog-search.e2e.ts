/*
 * Calls sweepFlows on load with catalog-search as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['catalog-search']);
