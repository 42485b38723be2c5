import { CHANGE_LOG_VERSION } from './changeLogDetails';

/** The release that shows the change log: in a phone build always the app's own constant. */
export const changeLogRelease: string = CHANGE_LOG_VERSION;
