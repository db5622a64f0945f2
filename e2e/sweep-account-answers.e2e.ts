/*
 * Calls sweepFlows on load with account-answers as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-answers']);
