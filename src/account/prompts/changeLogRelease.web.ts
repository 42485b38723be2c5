// The browser build is the demo of the app. Its build setting may name another release for the
// change log, so that the dialog can be seen there; phone builds never read the setting.
import { settings } from '../../settings';
import { CHANGE_LOG_VERSION } from './changeLogDetails';
import type * as Native from './changeLogRelease';

export const changeLogRelease: typeof Native.changeLogRelease =
  settings.demoChangeLogVersion || CHANGE_LOG_VERSION;
