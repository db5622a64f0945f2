/*
 * Calls sweepFlows on load with account-select-bank-account as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-select-bank-account']);
