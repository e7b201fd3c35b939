/*
 * Lays out the icon set as a grid of named tiles. The names come from the exports of the icons
 * module, and a table pairs each one with a ready-made drawing and the look of its tile. IconsGrid
 * walks that table and builds each tile's test id from the name, which the gallery's test compares
 * with a list of its own.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import * as Icons from '../icons';
import { TextStyles } from '../theme/TextStyles';
import type { GallerySection } from './GallerySection';
import { galleryStyles as styles } from './galleryStyles';

/**
 * Taken from the module's value exports, so exporting a new icon stops the samples table compiling
 * until it has an entry. Exported types don't count, but a helper function or constant exported
 * there would need a sample too.
 */
export type IconName = keyof typeof Icons;

/**
 * Ordinary tiles leave both flags out. Logo sets both; Ulvex and ModalBackground set only wide.
 */
type Sample = { drawing: ReactElement; wide?: boolean; dark?: boolean };

// Every icon at a size that shows its detail; the type keeps the list complete.
const samples: Record<IconName, Sample> = {
  AccessIcon: { drawing: <Icons.AccessIcon size={40} /> },
  AddStarsIcon: { drawing: <Icons.AddStarsIcon size={40} /> },
  AnnouncementIcon: { drawing: <Icons.AnnouncementIcon size={40} /> },
  ApplicantIcon: { drawing: <Icons.ApplicantIcon size={40} /> },
  BriefcaseIcon: { drawing: <Icons.BriefcaseIcon size={40} /> },
  CheckIcon: { drawing: <Icons.CheckIcon size={40} /> },
  ComingSoonIcon: { drawing: <Icons.ComingSoonIcon size={40} /> },
  CreateIcon: { drawing: <Icons.CreateIcon size={40} /> },
  MovieTapeIcon: { drawing: <Icons.MovieTapeIcon size={40} /> },
  PalmTreeIcon: { drawing: <Icons.PalmTreeIcon size={40} /> },
  PasteIcon: { drawing: <Icons.PasteIcon size={40} /> },
  SaveIcon: { drawing: <Icons.SaveIcon size={40} /> },
  ShareIcon: { drawing: <Icons.ShareIcon size={40} /> },
  VerifiedIcon: { drawing: <Icons.VerifiedIcon size={40} /> },
  AudioIcon: { drawing: <Icons.AudioIcon size={40} /> },
  BookingIcon: { drawing: <Icons.BookingIcon size={40} /> },
  BothOnlineInPerson: { drawing: <Icons.BothOnlineInPerson size={40} /> },
  CalendarIcon: { drawing: <Icons.CalendarIcon size={40} /> },
  CameraIcon: { drawing: <Icons.CameraIcon size={40} /> },
  ChevronRightIcon: { drawing: <Icons.ChevronRightIcon size={40} /> },
  ClockIcon: { drawing: <Icons.ClockIcon size={40} /> },
  FaceIdIcon: { drawing: <Icons.FaceIdIcon size={40} /> },
  FilterIcon: { drawing: <Icons.FilterIcon /> },
  GlobeIcon: { drawing: <Icons.GlobeIcon size={40} /> },
  InPerson: { drawing: <Icons.InPerson size={40} /> },
  LocationIcon: { drawing: <Icons.LocationIcon size={40} /> },
  Online: { drawing: <Icons.Online size={40} /> },
  PhoneIcon: { drawing: <Icons.PhoneIcon size={40} /> },
  PhotoIcon: { drawing: <Icons.PhotoIcon size={40} /> },
  SendIcon: { drawing: <Icons.SendIcon size={40} /> },
  ShortlistIcon: { drawing: <Icons.ShortlistIcon size={40} /> },
  SortIcon: { drawing: <Icons.SortIcon /> },
  SpeechIcon: { drawing: <Icons.SpeechIcon size={40} /> },
  TikTokIcon: { drawing: <Icons.TikTokIcon size={40} /> },
  Logo: { drawing: <Icons.Logo />, wide: true, dark: true },
  Ulvex: { drawing: <Icons.Ulvex />, wide: true },
  ModalBackground: { drawing: <Icons.ModalBackground width={180} height={95} />, wide: true },
  PlusRoundedIcon: {
    drawing: (
      <>
        <Icons.PlusRoundedIcon size={40} />
        <Icons.PlusRoundedIcon size={40} selected fillColor="#FF6138" />
      </>
    ),
  },
};

function IconsGrid(): ReactElement {
  // Object.keys is typed as string[], so the cast brings the names back; it holds because the
  // Record type accepts no key in the literal beyond IconName. Tiles follow the order in which the
  // table is written.
  return (
    <View style={styles.grid}>
      {(Object.keys(samples) as IconName[]).map((name) => {
        const { drawing, wide, dark } = samples[name];
        // An unset flag puts undefined in the style array, which React Native skips. The dark flag
        // has to reach both the tile and its caption.
        return (
          <View key={name} testID={`gallery.icon.${name}`} style={[styles.tile, wide && styles.wideTile, dark && styles.darkTile]}>
            <View style={styles.sample}>{drawing}</View>
            <Text style={[TextStyles.small, styles.caption, dark && styles.darkCaption]}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

export const IconsSection: GallerySection = { key: 'icons', title: 'Icons', render: () => <IconsGrid /> };
