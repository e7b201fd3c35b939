import type { ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LoaderGraphic } from '../../layouts/images/LoaderGraphic';
import { LogoMark } from '../../layouts/images/LogoMark';

type Props = {
  loading?: boolean;
  uri?: string | null;
  size?: number;
  /** Passed by some screens; what is drawn does not depend on it. */
  workspace?: string | null;
  testID?: string;
};

/**
 * The tenant's logo in a `size` square, proportions kept: the remote picture when there
 * is one, else the app's loader graphic while loading, else the app's own mark.
 */
export function TenantLogo({ loading = false, uri, size, testID = 'tenantLogo' }: Props): ReactElement {
  const { width } = useWindowDimensions();
  const side = size ?? width / 2.5;
  let picture: ReactElement;
  if (uri) {
    picture = (
      <Image testID={`${testID}.remote`} source={{ uri }} resizeMode="contain" style={{ width: side, height: side }} />
    );
  } else if (loading) {
    picture = (
      <View testID={`${testID}.loader`}>
        <LoaderGraphic size={side} />
      </View>
    );
  } else {
    picture = (
      <View testID={`${testID}.mark`}>
        <LogoMark size={side} />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.square, { width: side, height: side }]}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({ square: { alignItems: 'center', justifyContent: 'center' } });
