/*
 * Sweeps the product-specs route as a guest, on a seeded article id.
 */
import { sweepFlows } from './sweep';

sweepFlows(['product-specs']);
