/*
 * Calls sweepFlows on load with account-select-sat-person as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-select-sat-person']);
