/*
 * Runs the shared documentRobustness helper for 'game details' in its own file.
 */
import { documentRobustness } from './support/robustness';

documentRobustness('game details');
