import { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../../components/lazy/lazyComponent';
import { NativeLoader } from '../../../components/loader/NativeLoader';
import type { PageLoadRequest } from '../../../platform/webView';
import { parseWebAddress } from '../secureWebAddress';

// The web view comes with the site's page screens, whose chunk of the browser build holds it.
const WebView = lazyComponent(() =>
  import('../../../shopping/pages/pageScreens').then((m) => m.BareWebView),
);

async function openOutside(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The form stays shown; there is nothing to tell the shopper.
  }
}

/**
 * The feedback form, a third party's page: it stays on the form's own address, sends nothing of
 * the shopper's along, and hands a link the shopper follows to the system when it is https.
 */
export function FeedbackFormWebView({ formUrl }: { formUrl: string }) {
  const [loading, setLoading] = useState(true);

  const decide = useCallback(
    ({ url, isTopFrame }: PageLoadRequest) => {
      if (url === formUrl) return true;
      // Frames inside the form and other schemes never reach the system.
      if (isTopFrame && parseWebAddress(url)?.scheme.toLowerCase() === 'https') {
        void openOutside(url);
      }
      return false;
    },
    [formUrl],
  );

  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: formUrl }}
        onShouldStartLoadWithRequest={decide}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        decelerationRate="normal"
        style={styles.fill}
      />
      {loading && (
        <View style={styles.cover} pointerEvents="none">
          <NativeLoader />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
