/*
 * Runs the seeded bad answers on the categories tab alone.
 */
import { mutationFlows } from './mutationCases';

mutationFlows(['categories']);
