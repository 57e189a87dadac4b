export { AppMetricaEventAction } from './AppMetricaEventAction';
export { AppMetricaStore } from './AppMetricaStore';
