/*
 * Calls sweepFlows on load with account-address-edit as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-address-edit']);
