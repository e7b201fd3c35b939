import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number };

/** The app's own picture of a person without a photo: a head and shoulders on a soft disc. */
export function DefaultProfilePicture({ size }: Props): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" role="img" aria-label="No photo">
      <Circle cx={32} cy={32} r={32} fill="#E4E4E7" />
      <Circle cx={32} cy={25} r={11} fill="#A1A1AA" />
      {/* The shoulders end on the disc's own edge. */}
      <Path d="M9.75 55C12 45 21 40 32 40S52 45 54.25 55A32 32 0 0 1 9.75 55Z" fill="#A1A1AA" />
    </Svg>
  );
}
