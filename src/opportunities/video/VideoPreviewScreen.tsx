// A delivered video, shown in a web view from its address.
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Constants } from '../../app/constants/Constants';
import { CaptureException } from '../../app/feedback/Feedback';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';

type Props = ScreenProps & { link?: string };

export function VideoPreviewScreen({ componentId, link }: Props): ReactElement {
  useEffect(() => {
    const binding = platform.navigation.bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === Constants.closeModal) ModalFunctions.dismissModal(componentId).catch((failure: unknown) => CaptureException(failure));
        },
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);

  const WebView = platform.webView.WebView;
  return (
    <View testID="videoPreview.screen" style={styles.page}>
      <WebView testID="videoPreview.web" source={{ uri: link ?? '' }} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
