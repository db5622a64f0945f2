/*
 * Calls sweepFlows on load with gallery as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['gallery']);
