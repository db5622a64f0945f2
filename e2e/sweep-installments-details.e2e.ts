/*
 * Calls sweepFlows on load with installments-details as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['installments-details']);
