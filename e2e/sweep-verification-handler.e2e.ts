/*
 * Sweeps the verification-handler route as a guest, which is expected to end at the home.
 */
import { sweepFlows } from './sweep';

sweepFlows(['verification-handler']);
