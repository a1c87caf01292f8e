/*
 * Runs the shared documentRobustness helper for 'transfers' in its own file.
 */
import { documentRobustness } from './support/robustness';

documentRobustness('transfers');
