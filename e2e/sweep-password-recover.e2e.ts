/*
 * Calls sweepFlows on load with password-recover as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['password-recover']);
