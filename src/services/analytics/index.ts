export { ANALYTICS_EVENT } from './analyticsEvents';
export { Analytics } from './Analytics';
