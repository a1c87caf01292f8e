/*
 * Runs the shared documentRobustness helper for 'top scorers' in its own file.
 */
import { documentRobustness } from './support/robustness';

documentRobustness('top scorers');
