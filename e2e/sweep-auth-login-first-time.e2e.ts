/*
 * Calls sweepFlows on load with auth-login-first-time as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['auth-login-first-time']);
