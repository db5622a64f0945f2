/*
 * Calls sweepFlows on load with account-enter-bank-account as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-enter-bank-account']);
