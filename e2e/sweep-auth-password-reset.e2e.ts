/*
 * Calls sweepFlows on load with auth-password-reset as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['auth-password-reset']);
