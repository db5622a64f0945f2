/*
 * Sweeps the pcb-gallery route as a guest, waiting for one seeded build's card.
 */
import { sweepFlows } from './sweep';

sweepFlows(['pcb-gallery']);
