/*
 * Calls sweepFlows on load with account-warranties as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-warranties']);
