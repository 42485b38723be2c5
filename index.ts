// Load order matters: the root starts error reporting as it loads, then the app-name record and
// crash reporting load, and only then is the root registered.
// The app registers its root itself, without Expo's entry, so it loads Expo's start-up effects
// itself: the loader of the lazily loaded parts (the browser build fetches each as a chunk of its
// own) and, in a dev bundle, the hot-reload client that loader registers each chunk with.
import 'expo/src/Expo.fx';
import { AppRoot } from './src/app/AppRoot';
import { appConfig } from './src/app/appConfig';
import './src/platform/crashReporting';
import { registerRoot } from './src/app/registerRoot';
import { tryLoadAppFonts } from './src/components/text/fonts';

// The fonts load beside start-up; text draws in the fallback face until they arrive.
tryLoadAppFonts();
registerRoot(appConfig.name, AppRoot);
