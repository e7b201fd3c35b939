/*
 * Builds the profile style sheet from a partial and from an empty palette and reads entries back:
 * one test follows the colours, the other the sizes and shapes.
 */
import { Dimensions } from 'react-native';
import { expect, it } from 'vitest';
import { DefaultColors } from '../ui/theme';
import { ProfileScreenStyles } from './ProfileScreenStyles';

it("takes the tenant's colours and falls back to the defaults for the rest", () => {
  const styles = ProfileScreenStyles({ greyBackground: 'rgb(1,2,3)' });
  expect(styles.menuBackground.backgroundColor).toBe('rgb(1,2,3)');
  expect(styles.menuCard.backgroundColor).toBe(DefaultColors.white);
  expect(styles.countBadge.borderColor).toBe(DefaultColors.lightGray);
});

it('sizes the menu card, the edit mark, the photo slots and the My Tags panel', () => {
  const styles = ProfileScreenStyles({});
  expect(styles.menuCard).toMatchObject({ margin: 10, padding: 20, borderRadius: 10 });
  // The radius is half of the side, 32 / 2 = 16, which makes the mark a circle.
  expect(styles.editMark).toMatchObject({ width: 32, height: 32, borderRadius: 16 });
  // Worked out from the current window, so the test holds at any width: 750 gives 187.5, rounded
  // to 188.
  expect(styles.photoSlot.width).toBe(Math.round(Dimensions.get('window').width / 4));
  expect(styles.photoSlotEmpty.borderStyle).toBe('dashed');
  expect(styles.myTagsPanel).toMatchObject({ borderTopLeftRadius: 30, borderTopRightRadius: 30 });
});
