// Load order matters: the root starts error reporting as it loads, then the app-name record and
// crash reporting load, and only then is the root registered.
// The app registers its root itself, without Expo's entry, so it installs Expo's loader of the
// lazily loaded parts itself: the browser build fetches each as a chunk of its own.
import 'expo/src/async-require';
import { AppRoot } from './src/app/AppRoot';
import { appConfig } from './src/app/appConfig';
import './src/platform/crashReporting';
import { registerRoot } from './src/app/registerRoot';
import { tryLoadAppFonts } from './src/components/text/fonts';

// The fonts load beside start-up; text draws in the fallback face until they arrive.
tryLoadAppFonts();
registerRoot(appConfig.name, AppRoot);
