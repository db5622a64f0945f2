/*
 * Calls sweepFlows on load with account-global-ranking as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-global-ranking']);
