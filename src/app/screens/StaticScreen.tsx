// A registered placeholder that nothing opens: a black screen that, once shown,
// puts the sign-in screen on its own stack.
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation/types';
import { CaptureException } from '../feedback/Feedback';
import { ScreenIds } from '../navigation/ScreenIds';

export function StaticScreen({ componentId }: ScreenProps): ReactElement {
  useEffect(() => {
    platform.navigation
      .push(componentId, {
        component: {
          name: ScreenIds.Login,
          options: { topBar: { visible: false, height: 0 }, statusBar: { visible: false, style: 'dark' } },
        },
      })
      .catch((failure: unknown) => CaptureException(failure));
  }, [componentId]);

  return <View testID="static.screen" style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
