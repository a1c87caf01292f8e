/*
 * Runs the shared documentRobustness helper for 'schedule' in its own file.
 */
import { documentRobustness } from './support/robustness';

documentRobustness('schedule');
