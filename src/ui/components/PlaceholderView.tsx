import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationFunctions } from '../../app/navigation/NavigationFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { RootState } from '../../app/store/AppState';
import { BookingIcon } from '../icons';
import { BoxContainer } from './BoxContainer';
import { ButtonBlock } from './ButtonBlock';
import { paletteColor } from './paletteColor';

type Props = {
  title?: string;
  subtitle?: string;
  buttonAction?: () => void;
  buttonTitle?: string;
  icon?: ReactNode;
  /** The screen that switches to the Discover tab when the button has no action of its own. */
  parentId?: string;
  testID?: string;
};

/**
 * A full-screen empty state: picture, title and subtitle in a card, and (outside Ulvex
 * mode) a button that leads to Discover. A text given empty is shown empty.
 */
export function PlaceholderView({
  title = 'You have no eligible bookings',
  subtitle = 'It looks like you have no eligible bookings - this can easily be fixed!',
  buttonAction,
  buttonTitle = 'DISCOVER',
  icon,
  parentId,
  testID = 'placeholderView',
}: Props): ReactElement {
  const theme = useTheme();
  const { stylingTemplates: templates, textStyles } = theme;
  const ulvexMode = useSelector((state: RootState) => Boolean(state.config.ulvex_mode));
  // Tab selection addresses the root's tabs, whichever screen asks.
  const goToDiscover = () => void NavigationFunctions.goToBillboard(parentId ?? '');
  return (
    <View testID={testID} style={[templates.mainContainer, templates.flexCenter, styles.fill]}>
      <BoxContainer
        testID={`${testID}.card`}
        childElement={
          <View style={styles.column}>
            {icon ?? <BookingIcon size={100} logoColor={paletteColor(theme, 'primaryColor')} />}
            <Text testID={`${testID}.title`} style={[textStyles.title, styles.spaced]}>
              {title}
            </Text>
            <Text testID={`${testID}.subtitle`} style={[textStyles.medium, styles.spaced, styles.centred]}>
              {subtitle}
            </Text>
            {ulvexMode ? null : (
              <ButtonBlock
                testID={`${testID}.buttons`}
                primaryBtnText={buttonTitle}
                primaryBtnAction={buttonAction ?? goToDiscover}
                showSecondaryBtn={false}
                containerBackground={paletteColor(theme, 'white')}
                containerStyle={styles.button}
              />
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  spaced: { marginVertical: 8 },
  centred: { textAlign: 'center' },
  button: { marginTop: 16 },
});
