import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';
import { DefaultProfilePicture } from './DefaultProfilePicture';

type Props = {
  uri?: string | null;
  size: number;
  /** What shows without an address: the default picture, or an empty disc. */
  fallback: 'default' | 'empty';
  testID: string;
};

/** A person's photo in a circle `size` points across. */
export function RoundPhoto({ uri, size, fallback, testID }: Props): ReactElement {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image testID={testID} source={{ uri }} resizeMode="cover" style={[round, styles.photo]} />;
  if (fallback === 'default') {
    return (
      <View testID={`${testID}.default`} style={round}>
        <DefaultProfilePicture size={size} />
      </View>
    );
  }
  return <View testID={`${testID}.empty`} style={[round, styles.photo]} />;
}

const styles = StyleSheet.create({
  photo: { backgroundColor: Colors.greyBackground },
});
