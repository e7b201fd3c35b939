// An <iframe> in a sandbox of its own: the page may run its scripts and play media, but it
// gets an origin of its own, so it cannot reach the app, its storage or its tokens. An
// address that is not a web address shows nothing.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { isOpenableWebUrl } from './webAddress';
import type { WebView, WebViewProps } from './types';

function WebFrame({ source, style, testID }: WebViewProps): ReactElement {
  return (
    <View testID={testID} style={style}>
      {isOpenableWebUrl(source.uri) ? (
        <iframe
          src={source.uri}
          title="web view"
          sandbox="allow-scripts allow-presentation"
          allow="autoplay; fullscreen"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
}

export function createWebWebView(): WebView {
  return { WebView: WebFrame } satisfies WebView;
}
