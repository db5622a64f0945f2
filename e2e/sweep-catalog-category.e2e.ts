/*
 * Calls sweepFlows on load with catalog-category as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['catalog-category']);
