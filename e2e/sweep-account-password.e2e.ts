/*
 * Calls sweepFlows on load with account-password as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-password']);
