/*
 * Calls sweepFlows on load with auth-link-account-confirm as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['auth-link-account-confirm']);
