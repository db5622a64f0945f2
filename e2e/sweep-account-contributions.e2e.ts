/*
 * Calls sweepFlows on load with account-contributions as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-contributions']);
