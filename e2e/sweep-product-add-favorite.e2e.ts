/*
 * Sweeps the product-add-favorite route, signed in, with fromPdp=true in its address.
 */
import { sweepFlows } from './sweep';

sweepFlows(['product-add-favorite']);
