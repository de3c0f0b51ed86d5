/*
 * Binds the app's reporter to the development one, typed as the interface.
 */
import { developmentReporter } from './developmentReporter';
import type { Reporter } from './types';

export const reporter: Reporter = developmentReporter;
