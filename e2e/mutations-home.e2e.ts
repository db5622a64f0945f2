/*
 * Runs the seeded bad answers on the home screen alone.
 */
import { mutationFlows } from './mutationCases';

mutationFlows(['home']);
