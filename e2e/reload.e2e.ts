/*
 * Runs the reload flow over the routes that are not request steps.
 */
import { isRequestStep, reloadFlows } from './reload';

reloadFlows((route) => !isRequestStep(route));
