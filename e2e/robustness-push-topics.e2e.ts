/*
 * Runs the shared documentRobustness helper for 'push topics' in its own file.
 */
import { documentRobustness } from './support/robustness';

documentRobustness('push topics');
