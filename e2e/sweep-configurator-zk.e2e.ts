/*
 * Calls sweepFlows on load with configurator-zk as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['configurator-zk']);
