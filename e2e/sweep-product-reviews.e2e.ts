/*
 * Sweeps the product-reviews route as a guest, until the reviews list shows.
 */
import { sweepFlows } from './sweep';

sweepFlows(['product-reviews']);
