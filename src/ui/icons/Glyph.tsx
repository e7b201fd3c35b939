/*
 * Maps icon names to Material Design path strings and draws the chosen one as a single filled
 * shape. The table is the one source for the rest: the name type and the exported list of names
 * both come from its keys, so a new entry shows up in both. `Glyph` looks the name up at render
 * time and scales the 24-unit path to the requested size.
 */
import {
  mdiAccountGroupOutline,
  mdiArrowLeft,
  mdiBell,
  mdiBriefcaseOutline,
  mdiBullhornOutline,
  mdiCalendarToday,
  mdiCameraOutline,
  mdiCheck,
  mdiCheckboxBlankCircleOutline,
  mdiCheckCircle,
  mdiCheckCircleOutline,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronRightCircle,
  mdiCircleOutline,
  mdiClose,
  mdiDotsHorizontal,
  mdiDownload,
  mdiEyeOutline,
  mdiFacebook,
  mdiFileDocumentOutline,
  mdiFingerprint,
  mdiForumOutline,
  mdiGenderFemale,
  mdiGenderMale,
  mdiInformationOutline,
  mdiInformationVariant,
  mdiInstagram,
  mdiLinkedin,
  mdiMagnify,
  mdiMicrophoneOutline,
  mdiMinus,
  mdiPhone,
  mdiPlus,
  mdiSync,
  mdiTagOutline,
  mdiThumbUp,
  mdiTrashCanOutline,
  mdiTrendingUp,
  mdiTwitter,
  mdiVideoOutline,
  mdiYoutube,
} from '@mdi/js';
import type { ReactElement } from 'react';
import { Path, Svg } from './svgPrimitives';
import { Colors } from '../theme/Colors';

// The glyphs screens ask for by icon-font name, drawn from Material Design Icons
// (Apache-2.0) paths on a 24-unit grid. Some screens name a glyph as another icon
// set does ("ios-search-outline", "filetext1"); those names map to the same path.
const GlyphPaths = {
  search: mdiMagnify,
  'ios-search-outline': mdiMagnify,
  file: mdiFileDocumentOutline,
  filetext1: mdiFileDocumentOutline,
  download: mdiDownload,
  bell: mdiBell,
  check: mdiCheck,
  'check-circle-outline': mdiCheckCircleOutline,
  'checkbox-blank-circle-outline': mdiCheckboxBlankCircleOutline,
  plus: mdiPlus,
  minus: mdiMinus,
  trash: mdiTrashCanOutline,
  'chevron-right': mdiChevronRight,
  'chevron-down': mdiChevronDown,
  mars: mdiGenderMale,
  venus: mdiGenderFemale,
  genderless: mdiCircleOutline,
  'thumbs-up': mdiThumbUp,
  times: mdiClose,
  info: mdiInformationVariant,
  phone: mdiPhone,
  'arrow-left': mdiArrowLeft,
  cycle: mdiSync,
  fingerprint: mdiFingerprint,
  facebook: mdiFacebook,
  twitter: mdiTwitter,
  instagram: mdiInstagram,
  linkedin: mdiLinkedin,
  youtube: mdiYoutube,
  'chevron-left': mdiChevronLeft,
  'check-circle': mdiCheckCircle,
  'chevron-right-circle': mdiChevronRightCircle,
  'information-outline': mdiInformationOutline,
  'eye-outline': mdiEyeOutline,
  'trending-up': mdiTrendingUp,
  'tag-outline': mdiTagOutline,
  'bullhorn-outline': mdiBullhornOutline,
  'account-group-outline': mdiAccountGroupOutline,
  'forum-outline': mdiForumOutline,
  'microphone-outline': mdiMicrophoneOutline,
  'calendar-today': mdiCalendarToday,
  'briefcase-outline': mdiBriefcaseOutline,
  'video-outline': mdiVideoOutline,
  'camera-outline': mdiCameraOutline,
  'dots-horizontal': mdiDotsHorizontal,
} as const;

/**
 * Derived from the table's keys, so a misspelt name fails type checking; removing or renaming a
 * key breaks the callers that use it.
 */
export type GlyphName = keyof typeof GlyphPaths;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. Names come in table order and include the
 * aliases, so `search` and `ios-search-outline` both appear though they draw the same path.
 */
export const glyphNames = Object.keys(GlyphPaths) as readonly GlyphName[];

type Props = { name: GlyphName; size?: number; color?: string };

/** A named glyph, `size` points square, in `color` (the palette's text colour by default). */
export function Glyph({ name, size = 24, color }: Props): ReactElement {
  // `Colors.textColor` is read on each render, unlike `defaultLogoColor`, which is read once at
  // load. The `??` falls back only when `color` is null or undefined. At size 30 the 24-unit path
  // is scaled by 1.25.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={GlyphPaths[name]} fill={color ?? Colors.textColor} />
    </Svg>
  );
}
