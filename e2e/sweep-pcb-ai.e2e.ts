/*
 * Calls sweepFlows on load with pcb-ai as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['pcb-ai']);
