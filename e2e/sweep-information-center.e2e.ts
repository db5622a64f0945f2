/*
 * Calls sweepFlows on load with information-center as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['information-center']);
