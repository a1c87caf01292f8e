/*
 * Runs the shared documentRobustness helper for 'playoff series' in its own file.
 */
import { documentRobustness } from './support/robustness';

documentRobustness('playoff series');
