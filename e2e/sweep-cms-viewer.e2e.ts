/*
 * Calls sweepFlows on load with cms-viewer as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['cms-viewer']);
