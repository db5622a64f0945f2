/*
 * Sweeps the sign-up route as a guest, until the sign-up screen shows.
 */
import { sweepFlows } from './sweep';

sweepFlows(['sign-up']);
