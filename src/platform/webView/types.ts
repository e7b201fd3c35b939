// A web page shown inside a screen.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** Only web addresses (http and https) are loaded. */
  readonly source: { readonly uri: string };
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export type WebView = { readonly WebView: ComponentType<WebViewProps> };
