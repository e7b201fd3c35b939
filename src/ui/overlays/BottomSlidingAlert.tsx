// The bottom sheet in which every sheet flow of the app is shown: a white sheet that
// slides up with the caller's content and slides down again when it is closed, by a
// tap above it or through the close function handed to `bottomAction`.
import type { ReactElement } from 'react';
import { Animated, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SlidingAlertOptions } from '../../app/navigation/RootNavigation';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { ScreenProps } from '../../platform/navigation/types';
import { ModalBackground } from '../icons';
import { Colors } from '../theme';
import { useSlidingSheet } from './useSlidingSheet';

type Props = ScreenProps & SlidingAlertOptions;

/** Height shares of the sheet against the tap area's 1: fifteen sixteenths at pixel ratio 2, else three quarters. */
function sheetShare(): number {
  return PixelRatio.get() === 2 ? 15 : 3;
}

export function BottomSlidingModal(props: ScreenProps): ReactElement {
  const {
    componentId,
    title,
    subTitle,
    topIcon,
    topComponent,
    body,
    bottomAction,
    showWaveBackground = true,
    titleContainerStyle,
    contentContainerStyle,
    onDismiss,
  } = props as Props;
  const { textStyles } = useTheme();
  const sheet = useSlidingSheet(componentId, onDismiss);
  // Any false value closes; true keeps the sheet open.
  const closeWith = (keepOpen?: boolean) => {
    if (!keepOpen) sheet.close();
  };

  return (
    <View testID="bottomSlidingAlert" style={styles.screen}>
      <Pressable testID="bottomSlidingAlert.tapArea" style={styles.tapArea} onPress={() => sheet.close()} />
      <Animated.View
        testID="bottomSlidingAlert.sheet"
        style={[styles.sheet, { flex: sheetShare(), bottom: sheet.offset }, contentContainerStyle]}
      >
        <View style={[styles.titleBlock, titleContainerStyle]}>
          {topIcon}
          <View style={styles.titleColumn}>
            {title ? (
              <Text testID="bottomSlidingAlert.title" role="heading" style={[textStyles.title, styles.title]}>
                {title}
              </Text>
            ) : null}
            {subTitle ? (
              <Text testID="bottomSlidingAlert.subTitle" style={[textStyles.medium, styles.centred]}>
                {subTitle}
              </Text>
            ) : null}
            {topComponent?.()}
          </View>
        </View>
        {body?.()}
        {bottomAction?.(closeWith)}
        {showWaveBackground ? (
          <View testID="bottomSlidingAlert.wave" style={styles.wave}>
            <ModalBackground width={457} height={239} />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: 22 },
  tapArea: { flex: 1 },
  sheet: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 24 },
  titleColumn: { alignItems: 'center', gap: 8, maxWidth: 520 },
  title: { fontSize: 26, lineHeight: 32, textAlign: 'center' },
  centred: { textAlign: 'center' },
  // The wave lies over the foot of the content; taps reach what is under it.
  wave: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', pointerEvents: 'none' },
});
