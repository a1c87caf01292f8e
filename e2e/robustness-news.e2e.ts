/*
 * Runs the shared documentRobustness helper for 'news' in its own file.
 */
import { documentRobustness } from './support/robustness';

documentRobustness('news');
