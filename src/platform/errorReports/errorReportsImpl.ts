/*
 * Binds the reports to React Native's build flag at load.
 */
import { developmentConsoleReports } from './developmentConsoleReports';

export const errorReports = developmentConsoleReports(__DEV__);
