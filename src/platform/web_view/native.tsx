/*
 * Shows one address in the platform's web view and passes its two navigation events on as bare
 * addresses; the caller's answer decides whether a requested load goes ahead.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ url, onShouldStartLoad, onLoadStart, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      style={{ flex: 1, backgroundColor: 'transparent' }}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
    />
  );
}
