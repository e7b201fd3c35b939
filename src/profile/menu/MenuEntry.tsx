/*
 * Lays out a profile menu entry from optional parts and makes it touchable only when an action is
 * given. The body is built once and then placed in either a plain view or a touchable with the
 * same style. Inline content goes through Inner so that its own controls can sit inside the outer
 * touchable.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { Theme } from '../../ui/theme';
import { ChevronRightIcon } from '../../ui/icons';
import { controlProps, useOuterControl } from '../../ui/components/nestedControls';
import { paletteColor } from '../../ui/components/paletteColor';
import type { ProfileStyles } from '../ProfileScreenStyles';
import { EditMark } from './EditMark';

export type MenuEntryProps = {
  theme: Theme;
  styles: ProfileStyles;
  title?: string | null;
  subtitle?: string | null;
  /**
   * The badge sits in the title row and shows only above zero, so a count without a title, pencil
   * or chevron is not drawn.
   */
  count?: number;
  /**
   * Draws the pencil and nothing more: whether the entry reacts to taps depends on onPress alone.
   * It also wins over the chevron when both are set.
   */
  editable?: boolean;
  /** A row reacts to taps; without an action the entry is a card. */
  onPress?: () => void;
  /** A row without content that cannot be edited ends in a chevron. */
  chevron?: boolean;
  children?: ReactNode;
  testID: string;
};

/** One entry of the My Profile menu: the title line, the subtitle and the inline content. */
export function MenuEntry({ theme, styles, title, subtitle, count = 0, editable = false, onPress, chevron = false, children, testID }: MenuEntryProps): ReactElement {
  const { announced, Inner } = useOuterControl();
  const body = (
    <>
      {(title || editable || chevron) && (
        <View style={styles.titleRow}>
          {title ? <Text style={styles.titleText}>{title}</Text> : null}
          {count > 0 && (
            <View testID={`${testID}.count`} style={styles.countBadge}>
              <Text style={styles.countBadgeText}>{count}</Text>
            </View>
          )}
          {editable && <EditMark testID={`${testID}.edit`} style={styles.editMark} color={paletteColor(theme, 'greyTextColor')} />}
          {!editable && chevron && (
            <View style={styles.chevron}>
              <ChevronRightIcon size={20} logoColor={paletteColor(theme, 'lightTextColor')} />
            </View>
          )}
        </View>
      )}
      {subtitle ? <Text style={styles.subtitleText}>{subtitle}</Text> : null}
      {children ? (
        <View style={styles.inlineContent}>
          <Inner>{children}</Inner>
        </View>
      ) : null}
    </>
  );
  // Entries whose content has its own controls leave out onPress, so no outer touchable competes
  // with them for the tap.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.menuCard}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} {...controlProps(announced)} activeOpacity={0.8} onPress={onPress} style={styles.menuCard}>
      {body}
    </TouchableOpacity>
  );
}
