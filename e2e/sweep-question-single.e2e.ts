/*
 * Sweeps the question-single route as a guest, on a seeded article and question.
 */
import { sweepFlows } from './sweep';

sweepFlows(['question-single']);
