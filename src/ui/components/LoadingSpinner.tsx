import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnimations } from '../../app/navigation/AppAnimations';
import type { RootState } from '../../app/store/AppState';
import { Colors } from '../theme';
import { TenantLogo } from './TenantLogo';

type Align = 'center' | 'flex-start' | 'flex-end';

type Props = {
  visibility?: boolean;
  /** Height of the pulsing box; its width is 0.83 of it. */
  size?: number;
  align?: Align;
  margin?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function configLoaded(state: RootState): boolean {
  const { ulvex_mode, tenantDetails } = state.config;
  return ulvex_mode !== null && ulvex_mode !== undefined && tenantDetails !== null && tenantDetails !== undefined;
}

/**
 * The app's loader graphic pulsing (fading and growing in, then out) while `visibility`
 * is on, once the tenant configuration has loaded; nothing otherwise.
 */
export function LoadingSpinner({
  visibility = false,
  size,
  align = 'center',
  margin = 0,
  containerStyle = defaultContainer,
  testID = 'loadingSpinner',
}: Props): ReactElement | null {
  const loaded = useSelector(configLoaded);
  const { width } = useWindowDimensions();
  const [pulse] = useState(() => new Animated.Value(0));
  const shown = visibility && loaded;

  // One loop per showing: redrawing a shown spinner keeps its loop; hiding it stops it,
  // and showing it again carries on from where the value stands.
  useEffect(() => {
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.sequence([AppAnimations.timingAnimation(pulse, 1, 1000), AppAnimations.timingAnimation(pulse, 0, 750)]),
    );
    loop.start();
    return () => loop.stop();
  }, [shown, pulse]);

  if (!shown) return null;
  const boxHeight = size ?? 72;
  const boxWidth = size === undefined ? 60 : size * 0.83;
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <Animated.View
        testID={`${testID}.box`}
        style={{
          marginTop: margin,
          alignItems: align,
          justifyContent: align,
          height: boxHeight,
          width: boxWidth,
          opacity: pulse,
          transform: [{ scale }],
        }}
      >
        <TenantLogo loading size={width / 3} testID={`${testID}.logo`} />
      </Animated.View>
    </View>
  );
}

const defaultContainer: ViewStyle = { backgroundColor: Colors.white };

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
