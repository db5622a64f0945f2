/*
 * Calls sweepFlows on load with account-support as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-support']);
