/*
 * Calls sweepFlows on load with account-delete as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-delete']);
