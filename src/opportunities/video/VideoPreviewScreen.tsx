// A delivered video, shown in a web view from its address.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { useCloseModalButton } from '../../app/navigation/useCloseModalButton';

type Props = ScreenProps & { link?: string };

/**
 * The close button is left to useCloseModalButton, bound to this component's id; `link` goes
 * straight to the web view.
 */
export function VideoPreviewScreen({ componentId, link }: Props): ReactElement {
  useCloseModalButton(componentId);

  // Read at render, not at import, so the web view is that of the platform in place by then.
  const WebView = platform.webView.WebView;
  return (
    <View testID="videoPreview.screen" style={styles.page}>
      <WebView testID="videoPreview.web" source={{ uri: link ?? '' }} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
