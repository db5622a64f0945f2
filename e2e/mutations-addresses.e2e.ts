/*
 * Runs the seeded bad answers on the addresses screen alone.
 */
import { mutationFlows } from './mutationCases';

mutationFlows(['addresses']);
