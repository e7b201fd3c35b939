import { useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { platform } from '../../platform';
import type { VideoFailure } from '../../platform/videoPlayer/types';
import { paletteColor } from '../components/paletteColor';
import { Colors } from '../theme';

type Props = { link: string; testID?: string };

// A video that cannot play leaves the sheet usable; the failure is for developers only.
function logFailure(failure: VideoFailure): void {
  console.warn('The verification video cannot be played:', failure.message);
}

/**
 * The verification video in a box of fixed size, behind a spinner until the player
 * starts loading it. The player is there from the start, hidden, so it can say so.
 */
export function VideoBox({ link, testID = 'videoBox' }: Props): ReactElement {
  const theme = useTheme();
  const [started, setStarted] = useState(false);
  const { Video } = platform.videoPlayer;
  return (
    <View testID={testID} style={styles.box}>
      <Video
        testID={`${testID}.player`}
        source={{ uri: link }}
        resizeMode="contain"
        controls
        allowsExternalPlayback
        onLoadStart={() => setStarted(true)}
        onLoad={() => setStarted(true)}
        onError={logFailure}
        style={[styles.player, !started && styles.hidden]}
      />
      {started ? null : (
        <View style={styles.spinner}>
          <ActivityIndicator aria-label="Loading" testID={`${testID}.spinner`} size="large" color={paletteColor(theme, 'primaryColor')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 260, height: 160, alignSelf: 'center', borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.greyBackground, marginTop: 8 },
  player: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
