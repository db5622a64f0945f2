/*
 * Calls sweepFlows on load with content-report as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['content-report']);
