/*
 * Runs the seeded bad answers on the catalogue and its filters.
 */
import { mutationFlows } from './mutationCases';

mutationFlows(['catalogue']);
