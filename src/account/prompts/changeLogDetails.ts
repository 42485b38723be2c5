import { Platform } from 'react-native';

import type { TopDomain } from '../../site/markets';

/** The app version whose shoppers see the change log; a release that has lines sets its own. */
export const CHANGE_LOG_VERSION = '5.14.0';

/**
 * What is new, per market, shown as written (these are not translation keys). A line that
 * starts with a platform tag such as "[ios]" is shown on that platform only.
 */
export const changeLogDetails: Partial<Record<TopDomain, readonly string[]>> = {
  se: ['Välkomna mörkret - nu är dark mode här! Gå till appens inställningar för att aktivera.'],
  dk: [
    'Welcome to the dark side - nu med Dark Mode! Gå til appens indstillinger for at aktivere det.',
  ],
  com: ['Welcome to the dark side – dark mode is here! Go to your app settings to activate it.'],
};

const PLATFORM_TAG = /^\[([a-z]+)\]/;

/** The market's lines that apply to the running platform, tags removed, in their order. */
export function getChangeLogDetails(topDomain: TopDomain): string[] {
  const lines = changeLogDetails[topDomain] ?? [];
  return lines.flatMap((line) => {
    const tag = PLATFORM_TAG.exec(line);
    if (!tag) return [line];
    return tag[1] === Platform.OS ? [line.slice(tag[0].length)] : [];
  });
}
