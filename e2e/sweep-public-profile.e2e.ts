/*
 * Sweeps the public-profile route, signed in, at the address /account-public-profile/.
 */
import { sweepFlows } from './sweep';

sweepFlows(['public-profile']);
