/*
 * Sweeps the question-write-success route, signed in and opened directly, with no question written
 * first.
 */
import { sweepFlows } from './sweep';

sweepFlows(['question-write-success']);
