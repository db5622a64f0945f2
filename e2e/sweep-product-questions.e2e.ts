/*
 * Sweeps the product-questions route as a guest, until the questions list shows.
 */
import { sweepFlows } from './sweep';

sweepFlows(['product-questions']);
