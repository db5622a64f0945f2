/*
 * Calls sweepFlows on load with markdown-viewer as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['markdown-viewer']);
