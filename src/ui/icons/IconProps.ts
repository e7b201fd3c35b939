import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A round tile: a disc with a glyph in fixed colours. Callers that colour every icon
 * alike may pass `logoColor`; only `SaveIcon` draws with it.
 */
export type TileIconProps = { size?: number; style?: StyleProp<ViewStyle>; logoColor?: string };

/** A glyph drawn in the caller's colour. */
export type GlyphIconProps = { size?: number; logoColor?: string };

/** A glyph on a fixed surface: a `style` a caller passes is accepted and has no effect. */
export type FixedGlyphIconProps = { logoColor?: string; style?: StyleProp<ViewStyle> };
