/*
 * Calls sweepFlows on load with catalog-zelkor as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['catalog-zelkor']);
