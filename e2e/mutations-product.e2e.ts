/*
 * Runs the seeded bad answers on one product's screen.
 */
import { mutationFlows } from './mutationCases';

mutationFlows(['product']);
