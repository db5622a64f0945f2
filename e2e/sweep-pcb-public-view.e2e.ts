/*
 * Sweeps the pcb-public-view route as a guest, on a seeded build's public id.
 */
import { sweepFlows } from './sweep';

sweepFlows(['pcb-public-view']);
