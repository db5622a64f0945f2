/*
 * Runs the seeded bad answers on the basket screen alone.
 */
import { mutationFlows } from './mutationCases';

mutationFlows(['basket']);
