/*
 * Runs the shared configRobustness helper as a test file of its own.
 */
import { configRobustness } from './support/robustness';

configRobustness();
