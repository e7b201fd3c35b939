/*
 * Stands in for the web view in tests: it draws an empty box with the caller's style and test id,
 * and keeps the props of each drawing in a list.
 */
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import type { WebView, WebViewProps } from './types';

export type FakeWebView = WebView & { readonly renders: WebViewProps[] };

export function createFakeWebView(): FakeWebView {
  const renders: WebViewProps[] = [];
  function FakeWebFrame(props: WebViewProps): ReactElement {
    // A re-render adds an entry too, so the newest props are last.
    renders.push(props);
    return createElement(View, { testID: props.testID, style: props.style });
  }
  return { WebView: FakeWebFrame, renders };
}
