/*
 * Sweeps the pcb-articles route, signed in, opened on one seeded component id.
 */
import { sweepFlows } from './sweep';

sweepFlows(['pcb-articles']);
