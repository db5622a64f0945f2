/*
 * Calls sweepFlows on load with catalog-brand as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['catalog-brand']);
