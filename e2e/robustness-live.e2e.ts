/*
 * Runs the shared documentRobustness helper for 'live' in its own file.
 */
import { documentRobustness } from './support/robustness';

documentRobustness('live');
