// Load order matters: the root starts error reporting as it loads, then the app-name record and
// crash reporting load, and only then is the root registered.
import { AppRoot } from './src/app/AppRoot';
import { appConfig } from './src/app/appConfig';
import './src/platform/crashReporting';
import { registerRoot } from './src/app/registerRoot';

registerRoot(appConfig.name, AppRoot);
