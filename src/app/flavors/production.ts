/*
 * Gives the production flavour its start-up by reusing `main` itself, without a wrapper.
 */
import { main } from '../main';

export const startProduction = main;
