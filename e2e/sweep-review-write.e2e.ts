/*
 * Sweeps the review-write route, signed in, on an article the account has not reviewed.
 */
import { sweepFlows } from './sweep';

sweepFlows(['review-write']);
