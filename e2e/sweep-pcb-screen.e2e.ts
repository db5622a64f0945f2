/*
 * Sweeps the pcb-screen route, signed in, with the optional public id left out.
 */
import { sweepFlows } from './sweep';

sweepFlows(['pcb-screen']);
