/*
 * Calls sweepFlows on load with account-edit-profile-image as its only name.
 */
import { sweepFlows } from './sweep';

sweepFlows(['account-edit-profile-image']);
