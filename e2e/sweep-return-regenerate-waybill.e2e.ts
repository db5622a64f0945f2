/*
 * Hands sweepFlows one name, return-regenerate-waybill, which it looks up in SWEEP_ROUTES before
 * registering a test.
 */
import { sweepFlows } from './sweep';

sweepFlows(['return-regenerate-waybill']);
