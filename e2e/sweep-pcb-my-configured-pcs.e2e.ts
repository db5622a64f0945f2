/*
 * Sweeps the pcb-my-configured-pcs route, signed in, until its configurations list shows.
 */
import { sweepFlows } from './sweep';

sweepFlows(['pcb-my-configured-pcs']);
