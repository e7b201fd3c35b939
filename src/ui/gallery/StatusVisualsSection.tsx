/*
 * Lays out the visuals for waiting, empty and progress states: logo, spinner, request statuses,
 * empty views and shimmering placeholders. They share one SampleScreen with its default
 * configuration, and hold no state here. Loading samples therefore stay loading for as long as the
 * section is shown.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ItemSeparator,
  LoadingSpinner,
  NoDataView,
  PlaceholderView,
  RequestStatus,
  Shimmer,
  ShimmeringList,
  TenantLogo,
} from '../components';
import { ShimmerIndustryPlaceholder } from '../components/ShimmerIndustryPlaceholder';
import { Colors } from '../theme';
import type { GallerySection } from './GallerySection';
import { SampleScreen } from './SampleScreen';

/**
 * The first status sample passes no status and so shows the component's default, while the other
 * two name theirs. The shimmer samples are given no test id themselves, so the views around them
 * carry it.
 */
function Samples(): ReactElement {
  return (
    <SampleScreen>
      <View style={styles.list}>
        <View style={styles.row}>
          <View style={styles.dark}>
            <TenantLogo testID="gallery.tenantLogo.mark" size={120} />
          </View>
          <TenantLogo testID="gallery.tenantLogo.loader" size={120} loading />
          <View style={styles.spinner}>
            <LoadingSpinner testID="gallery.loadingSpinner" visibility size={100} />
          </View>
        </View>
        <View style={styles.statuses}>
          <RequestStatus testID="gallery.requestStatus.success" text="Request accepted" />
          <ItemSeparator testID="gallery.itemSeparator" />
          <RequestStatus testID="gallery.requestStatus.inProgress" status="in-progress" text="Booking confirmed, waiting for the day" />
          <RequestStatus testID="gallery.requestStatus.actionNeeded" status="action-needed" text="Mark the booking complete" />
        </View>
        <View style={styles.frame}>
          <NoDataView testID="gallery.noDataView" text="No bookings yet" />
        </View>
        <View style={styles.frame}>
          <PlaceholderView testID="gallery.placeholderView" buttonAction={() => undefined} />
        </View>
        <View testID="gallery.shimmer" style={styles.skeleton}>
          <Shimmer />
        </View>
        <View testID="gallery.shimmeringList" style={styles.skeleton}>
          <ShimmeringList />
        </View>
        <View testID="gallery.shimmerIndustry" style={styles.skeleton}>
          <ShimmerIndustryPlaceholder />
        </View>
      </View>
    </SampleScreen>
  );
}

/**
 * Fixed heights give the statuses and the empty views a bounded area within the list. The
 * spinner's box is 140 wide for a spinner of size 100, which leaves 20 on each side if it is
 * centred.
 */
const styles = StyleSheet.create({
  list: { gap: 12, maxWidth: 420 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  dark: { padding: 8, backgroundColor: Colors.loginBackground },
  spinner: { width: 140, height: 140 },
  statuses: { height: 190 },
  frame: { height: 520, borderWidth: 1, borderColor: Colors.btnOutline },
  skeleton: { paddingVertical: 8 },
});

export const StatusVisualsSection: GallerySection = {
  key: 'statusVisuals',
  title: 'Status and empty states',
  // Returns an element, so React mounts the samples as a component of their own.
  render: () => <Samples />,
};
