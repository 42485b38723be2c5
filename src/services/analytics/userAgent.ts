import { Platform } from 'react-native';

import appJson from '../../../app.json';

/** The app's version, as the build manifest gives it. */
export const version: string = appJson.expo.version;

/** How the app names itself to the site and in its web views: "VantiroApp/<os>/<version>". */
export const USER_AGENT_NAME = `VantiroApp/${Platform.OS.toLowerCase()}/${version}`;
