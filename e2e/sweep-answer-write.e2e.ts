/*
 * Calls sweepFlows on load with answer-write as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['answer-write']);
