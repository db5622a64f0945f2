/*
 * Calls sweepFlows on load with account-history as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-history']);
