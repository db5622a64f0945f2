/*
 * Calls sweepFlows on load with account-settings as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-settings']);
