// Round tiles: a glyph on a light disc, in fixed colours.
export { AccessIcon } from './AccessIcon';
export { AddStarsIcon } from './AddStarsIcon';
export { AnnouncementIcon } from './AnnouncementIcon';
export { ApplicantIcon } from './ApplicantIcon';
export { BriefcaseIcon } from './BriefcaseIcon';
export { CheckIcon } from './CheckIcon';
export { ComingSoonIcon } from './ComingSoonIcon';
export { CreateIcon } from './CreateIcon';
export { MovieTapeIcon } from './MovieTapeIcon';
export { PalmTreeIcon } from './PalmTreeIcon';
export { PasteIcon } from './PasteIcon';
export { SaveIcon } from './SaveIcon';
export { ShareIcon } from './ShareIcon';
export { VerifiedIcon } from './VerifiedIcon';

// Glyphs drawn in the caller's colour.
export { AudioIcon } from './AudioIcon';
export { BookingIcon } from './BookingIcon';
export { BothOnlineInPerson } from './BothOnlineInPerson';
export { CalendarIcon } from './CalendarIcon';
export { CameraIcon } from './CameraIcon';
export { ChevronRightIcon } from './ChevronRightIcon';
export { ClockIcon } from './ClockIcon';
export { FaceIdIcon } from './FaceIdIcon';
export { FilterIcon } from './FilterIcon';
export { GlobeIcon } from './GlobeIcon';
export { InPerson } from './InPerson';
export { LocationIcon } from './LocationIcon';
export { Online } from './Online';
export { PhoneIcon } from './PhoneIcon';
export { PhotoIcon } from './PhotoIcon';
export { SendIcon } from './SendIcon';
export { ShortlistIcon } from './ShortlistIcon';
export { SortIcon } from './SortIcon';
export { SpeechIcon } from './SpeechIcon';
export { TikTokIcon } from './TikTokIcon';

// Brand drawings, the sheet wave and the add toggle.
export { Logo } from './Logo';
export { Ulvex } from './Ulvex';
export { ModalBackground } from './ModalBackground';
export { PlusRoundedIcon } from './PlusRoundedIcon';

export type { FixedGlyphIconProps, GlyphIconProps, TileIconProps } from './IconProps';
