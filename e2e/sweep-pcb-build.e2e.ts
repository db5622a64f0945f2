/*
 * Sweeps the pcb-build route as a guest, on the seeded gallery build.
 */
import { sweepFlows } from './sweep';

sweepFlows(['pcb-build']);
