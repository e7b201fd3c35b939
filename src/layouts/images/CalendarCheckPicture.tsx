/*
 * Draws a fixed vector picture that takes nothing but its size, with colours written into the
 * shapes, so a tenant's palette does not change it.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Props = { size: number };

/** The app's own picture of a calendar page with a tick, drawn on a round field. */
export function CalendarCheckPicture({ size }: Props): ReactElement {
  // Shapes use the 160-unit viewBox and scale together: at size 80 the tick's stroke of 7 is drawn
  // 3.5 wide. Later shapes cover earlier ones, so the order matters.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={80} fill="#FFE8E1" />
      <Rect x={38} y={44} width={84} height={78} rx={12} fill="#FFFFFF" stroke="#FF6138" strokeWidth={4} />
      <Path d="M38 66h84" stroke="#FF6138" strokeWidth={4} />
      <Path d="M40 56a10 10 0 0 1 10-10h60a10 10 0 0 1 10 10v10H40z" fill="#FF6138" />
      <G stroke="#FF6138" strokeWidth={5} strokeLinecap="round">
        <Path d="M60 36v18" />
        <Path d="M100 36v18" />
      </G>
      <Path d="M62 94l12 12 24-24" fill="none" stroke="#68D391" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
