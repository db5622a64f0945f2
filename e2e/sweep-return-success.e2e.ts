/*
 * Sweeps the return-success route, signed in, whose path is return-success-archive-report with a
 * seeded case.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-success']);
