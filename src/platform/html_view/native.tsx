import { StyleSheet } from 'react-native';
import { WebView as NativeWebViewComponent } from 'react-native-webview';

import type { HtmlPageProps, HtmlView } from '.';

function HtmlPage({ html, testID }: HtmlPageProps) {
  return (
    <NativeWebViewComponent
      testID={testID}
      originWhitelist={['*']}
      source={{ html }}
      // Backend pages are shown, never run.
      javaScriptEnabled={false}
      webviewDebuggingEnabled={false}
      style={styles.page}
    />
  );
}

export class NativeHtmlView implements HtmlView {
  readonly HtmlPage = HtmlPage;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
