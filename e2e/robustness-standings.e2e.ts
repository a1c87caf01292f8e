/*
 * Runs the shared documentRobustness helper for 'standings' in its own file.
 */
import { documentRobustness } from './support/robustness';

documentRobustness('standings');
