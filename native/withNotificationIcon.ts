import { AndroidConfig, withAndroidColors, withDangerousMod } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { EMBLEM_SHAPE, EMBLEM_VIEWPORT } from '../src/illustrations/emblemShape';

// Android draws a notification's small icon from its alpha channel alone, so the launcher icon
// would show as a white disc. Push messages get the emblem in one colour instead, as a vector,
// tinted with the brand colour where the system tints. The push SDK's manifest entries name
// these two resources.
export const NOTIFICATION_ICON = 'notification_icon';
export const NOTIFICATION_ICON_COLOR = 'notification_icon_color';

const iconXml = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="${EMBLEM_VIEWPORT}"
    android:viewportHeight="${EMBLEM_VIEWPORT}">
  <path android:fillColor="#FFFFFFFF" android:pathData="${EMBLEM_SHAPE}" />
</vector>
`;

export const withNotificationIcon: ConfigPlugin<{ color: string }> = (config, { color }) => {
  const withColor = withAndroidColors(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: NOTIFICATION_ICON_COLOR,
      value: color,
    });
    return colors;
  });
  return withDangerousMod(withColor, [
    'android',
    async (mod) => {
      const folder = path.join(
        await AndroidConfig.Paths.getResourceFolderAsync(mod.modRequest.projectRoot),
        'drawable',
      );
      await mkdir(folder, { recursive: true });
      await writeFile(path.join(folder, `${NOTIFICATION_ICON}.xml`), iconXml);
      return mod;
    },
  ]);
};
