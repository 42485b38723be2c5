/*
 * Shows the result address from the route in a web view, inside a safe area painted in the theme's
 * background, so the insets around the page match the app.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OfflineNotice } from '../../components/network/OfflineNotice';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { WebView } from '../webview/WebView';
import type { SharedScreenProps } from './routes';

/** The site's result page of a search. */
export function SearchResults({ route }: SharedScreenProps<'SearchResults'>) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.BACKGROUND_PRIMARY }]}>
      <WebView uri={route.params.url} />
      <OfflineNotice />
    </SafeAreaView>
  );
}

/**
 * Lets the safe area fill the screen, which gives the web view its room.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
