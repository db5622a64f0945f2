/*
 * Calls sweepFlows on load with account-invoices-edit as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-invoices-edit']);
