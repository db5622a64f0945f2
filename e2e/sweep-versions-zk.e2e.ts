/*
 * Sweeps the versions-zk route as a guest, on the desktop that product-zk also opens.
 */
import { sweepFlows } from './sweep';

sweepFlows(['versions-zk']);
