// The detail of one request or booking: a scroll of cards above the bar of buttons
// that the viewer's role, the package and the status allow. The record shown is the
// one in the booking slice; the workflow actions change it there.
import { useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LocaleConfig } from '../../app/locale/LocaleConfig';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch, AppStore, RootState } from '../../app/store/AppState';
import { BaseLayout, Shimmer } from '../../ui/components';
import { paletteColor } from '../../ui/components/paletteColor';
import { BookingConfig } from '../BookingConfig';
import type { BookingRecord } from '../BookingRecord';
import { FileActions } from '../files/FileActions';
import { RequestConfig } from '../requests/RequestConfig';
import { BookingActions } from './BookingActions';
import { DetailContentSections, openPresignedFile } from './DetailContentSections';
import { calculateActionParams, renderActionButtons, type ViewerRole } from './detailButtons';
import { createDetailHandlers } from './detailDialogs';
import { DetailSections, type ChatThreadRow, type DetailViewContext } from './DetailSections';

/**
 * bookingId may be a number or digits in a string, so it is compared as text. type and hideChat
 * are passed on to the sections unchanged.
 */
type Props = {
  componentId: string;
  bookingId: number | string;
  type: string;
  hideChat: boolean;
};

/**
 * Strict on purpose of the types it accepts: true and 1 switch a setting on, while '1', 'true',
 * null and a missing value leave it off.
 */
function switchOn(value: unknown): boolean {
  return value === true || value === 1;
}

/**
 * The order decides when both flags are set: a profile that is client and manager counts as
 * client. With neither flag set the role falls back to talent.
 */
const selectRole = (state: RootState): ViewerRole => {
  if (state.profile.isClient) return 'client';
  if (state.profile.isManager) return 'manager';
  return 'talent';
};

// The slice may still hold the record of the detail opened before: it is not drawn.
function isOpening(record: BookingRecord, bookingId: number | string): boolean {
  // An empty record means nothing is loaded. Otherwise the ids are compared as strings, so a
  // record with id 6012 matches bookingId '6012', while a leftover 6011 keeps the placeholder up.
  return Object.keys(record).length === 0 || String(record.id) !== String(bookingId);
}

/**
 * Reads the slices through selectors, so a workflow action that changes the record redraws the
 * cards and recalculates the buttons. The record flows into the two section components through
 * their context objects and into the bar through renderActionButtons; presses come back as
 * dispatches or modal openings.
 */
export function BookingDetails({ componentId, bookingId, type, hideChat }: Props): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>() as unknown as AppStore;
  const record = useSelector((state: RootState) => state.booking.booking);
  const files = useSelector((state: RootState) => state.booking.files);
  const loading = useSelector((state: RootState) => state.booking.loading);
  // A separate flag from the booking slice's loading: this one goes to the layout around the whole
  // screen, the other to DetailSections through its context.
  const managerLoading = useSelector((state: RootState) => state.manager.loading === true);
  const role = useSelector(selectRole);
  const userZone = useSelector((state: RootState) => state.auth.activeTimezone);
  const appConfig = useSelector((state: RootState) => state.config.appConfig);
  const tenant = useSelector((state: RootState) => state.config.tenantDetails);
  const ulvex = useSelector((state: RootState) => state.config.ulvex_mode === true);
  // The date format follows the device's country, read once.
  const [bookingFormat] = useState(() => LocaleConfig.dateFormatObject().bookingFormat);

  // Memoised so that the handlers keep their identity across renders. They are given
  // store.getState rather than the record, since a captured record would go stale once a workflow
  // action changed it.
  const handlers = useMemo(
    () =>
      createDetailHandlers({
        dispatch,
        getState: store.getState,
        componentId,
        // Both the record and the list of open modals are read at the moment of the call. If the
        // descriptor's id is already among the open modals nothing happens, so a second press does
        // not stack the same modal.
        openApplyForStars: () => {
          const descriptor = BookingConfig.applyForStarsModal(store.getState().booking.booking);
          if (store.getState().auth.openModals.includes(descriptor.id)) return;
          void ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
        },
      }),
    [dispatch, store, componentId],
  );

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render. Everything after it can rely on a filled record whose id matches
  // bookingId.
  if (isOpening(record, bookingId)) {
    return (
      <View testID="detail.loading" style={[styles.page, { backgroundColor: paletteColor(theme, 'white') }]}>
        <Shimmer />
      </View>
    );
  }

  const params = calculateActionParams(record);
  // A function rather than a value, so that the callbacks below see the modals open when they are
  // pressed, not those open at render time.
  const openModals = () => store.getState().auth.openModals;
  // Rebuilt on each render from the current record and settings. Missing tenant texts become ''
  // and a logo path that is not a string becomes null, so the sections need no checks of their own
  // for these.
  const viewContext: DetailViewContext = {
    record,
    params,
    role,
    viewType: type,
    userZone,
    bookingFormat,
    ulvex,
    costReferences: appConfig?.cost_references === true,
    appName: String(tenant?.mobile_application_name ?? ''),
    starLabelPlural: String(tenant?.star_label_plural ?? ''),
    logoPath: typeof tenant?.path_to_logo === 'string' ? tenant.path_to_logo : null,
    loading,
    hideChat,
    onDownloadPdf: () => void dispatch(BookingActions.downloadBooking(record.id)),
    onOpenMap: () => RequestConfig.goToMap(openModals(), record),
    // The thread comes from the pressed row; the role is reduced to a yes or no on whether the
    // viewer is a client.
    onOpenChat: (thread: ChatThreadRow) => RequestConfig.goToChat(dispatch, thread, record, role === 'client', appConfig?.active_client_module, openModals()),
  };
  // The buttons follow from the derived status and the package id, then from the role and the
  // decline setting. The result is a set of BaseLayout props, spread below.
  const buttons = renderActionButtons(params.status, record.package_id, {
    role,
    record,
    declineModule: switchOn(appConfig?.decline_module),
    handlers,
  });

  // body is written after the spread, so the scroll of cards stands whatever keys the button props
  // carry; loading is written before it and would yield to a key of that name.
  return (
    <BaseLayout
      testID="detail"
      containerStyle={{ backgroundColor: paletteColor(theme, 'white') }}
      buttonContainerStyle={{ backgroundColor: paletteColor(theme, 'white') }}
      loading={managerLoading}
      {...buttons}
      body={
        <ScrollView testID="detail.scroll" contentContainerStyle={styles.scroll}>
          <DetailSections context={viewContext} />
          <DetailContentSections
            context={{
              record,
              files,
              showDressCode: switchOn(appConfig?.show_dress_code),
              ulvex,
              bookingFormat,
              // Files of the record are fetched by record id and file, whereas a custom file is
              // known by name alone: its download address is fetched first, and the result is
              // handed to openPresignedFile.
              onDownloadFile: (file) => void dispatch(BookingActions.downloadFile(record.id, file)),
              onOpenCustomFile: (name) => void dispatch(FileActions.fetchFileDownloadUrl(name)).then(openPresignedFile),
              onOpenVideo: () => RequestConfig.openVideo(openModals(), record),
            }}
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingVertical: 8, paddingHorizontal: 6 },
});
