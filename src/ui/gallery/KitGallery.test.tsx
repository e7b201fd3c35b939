/*
 * Renders the whole gallery and checks it against fixed expectations: the exact set of icon names,
 * a caption and an svg in each icon tile, and the number of palette colours and text styles.
 */
import { render, screen, within } from '@testing-library/react';
import { expect, test } from 'vitest';
import { KitGallery } from './KitGallery';

// The icon set's names, as screens import them.
const iconNames = [
  'AccessIcon', 'AddStarsIcon', 'AnnouncementIcon', 'ApplicantIcon', 'BriefcaseIcon', 'CheckIcon', 'ComingSoonIcon',
  'CreateIcon', 'MovieTapeIcon', 'PalmTreeIcon', 'PasteIcon', 'SaveIcon', 'ShareIcon', 'VerifiedIcon',
  'AudioIcon', 'BookingIcon', 'BothOnlineInPerson', 'CalendarIcon', 'CameraIcon', 'ChevronRightIcon', 'ClockIcon',
  'FaceIdIcon', 'FilterIcon', 'GlobeIcon', 'InPerson', 'LocationIcon', 'Online', 'PhoneIcon', 'PhotoIcon', 'SendIcon',
  'ShortlistIcon', 'SortIcon', 'SpeechIcon', 'TikTokIcon',
  'Logo', 'Ulvex', 'ModalBackground', 'PlusRoundedIcon',
];

// It draws the whole gallery: slow on a busy machine.
test('the gallery shows every icon by name, every palette colour and every text style', { timeout: 30_000 }, () => {
  render(<KitGallery />);

  const icons = within(screen.getByTestId('gallery.icons'));
  // The dot after "icon" keeps the pattern to tiles; the section's own id is gallery.icons.
  const tiles = icons.getAllByTestId(/^gallery\.icon\./).map((tile) => tile.getAttribute('data-testid'));
  // Both sides are sorted, so tile order doesn't matter, but a missing, extra or repeated icon
  // fails.
  expect(tiles.sort()).toEqual(iconNames.map((name) => `gallery.icon.${name}`).sort());
  for (const name of iconNames) {
    const tile = screen.getByTestId(`gallery.icon.${name}`);
    expect(within(tile).getByText(name)).toBeTruthy();
    expect(tile.querySelector('svg')).not.toBeNull();
  }

  // These counts are exact, so adding a colour or text style means raising the number.
  expect(within(screen.getByTestId('gallery.palette')).getAllByTestId(/^gallery\.color\./)).toHaveLength(41);
  expect(within(screen.getByTestId('gallery.textStyles')).getAllByTestId(/^gallery\.textStyle\./)).toHaveLength(7);
});
