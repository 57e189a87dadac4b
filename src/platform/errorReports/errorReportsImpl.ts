import AppMetrica from '@appmetrica/react-native-analytics';

import type { ErrorReports } from './ErrorReports';

// Reports go with the analytics session, so they reach the service once analytics is active
// (not in the development environment).
export const errorReports: ErrorReports = {
  send(message) {
    AppMetrica.reportError(message, message);
  },
};
