/*
 * Runs the seeded bad answers on the account screen alone.
 */
import { mutationFlows } from './mutationCases';

mutationFlows(['account']);
