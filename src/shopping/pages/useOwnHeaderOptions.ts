import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTranslate } from '../../services/localization/LocalizationProvider';
import type { TranslationKey } from '../../services/localization/translations';

/**
 * The options of a tab's first screen that draws its own header: the stack's stays hidden,
 * and the title still names the screen, in the market's words, where the shopper meets it
 * without that header (the browser's page title and the back buttons of the pages above).
 */
export function useOwnHeaderOptions(title: TranslationKey): NativeStackNavigationOptions {
  const text = useTranslate()(title);
  return useMemo(() => ({ headerShown: false, title: text }), [text]);
}
