// The one place that opens and closes modals and routes a link section (from a link,
// a push, a notification row or a calendar day) to a tab, a modal or a profile
// section. It keeps auth.openModals in step when it dismisses modals; callers test
// that list before opening, so nothing here opens a modal twice on its own guard.
import { platform } from '../../platform';
import type { PassProps, TopBarOptions } from '../../platform/navigation/types';
import { ProfileConfig } from '../../profile/ProfileConfig';
import { Colors } from '../../ui/theme';
import { Constants } from '../constants/Constants';
import { translate } from '../locale/translate';
import { appStore } from '../store/appStore';
import { capitaliseString, stripPlural } from '../utils/StringFunctions';
import { NavigationFunctions } from './NavigationFunctions';
import { NavIcons } from './NavIcons';
import type { ModalDescriptor } from './ModalDescriptor';
import { ModalDismissal } from './ModalDismissal';
import { tellRequestModalOpening } from './requestModalOpening';
import { ScreenIds } from './ScreenIds';

export type { ModalDescriptor, TopBarButtons } from './ModalDescriptor';

export type RequestModalPayload = {
  readonly booking_id: number | string;
  readonly booking_type: string;
  readonly section?: string;
};

export type ThreadModalPayload = {
  readonly thread_id: number | string;
  readonly booking_id: number | string;
  readonly booking?: unknown;
};

const OPEN_DELAY_MS = 700;
const PROFILE_SECTION_DELAY_MS = 200;

const BOOKING_MODAL_ID = 'booking-modal';
const CHAT_MODAL_ID = 'chat-modal';

// Links name two profile sections by other words than the menu does.
const profileSectionTypes: Readonly<Record<string, string>> = { interests: 'my-tags', career: 'industries' };

function later(ms: number, run: () => void): void {
  setTimeout(run, ms);
}

function navBtnColor(): string | undefined {
  return appStore().getState().config.colorConfig.navBtnColor ?? Colors.navBtnColor;
}

function closeButtons(color: string | undefined): TopBarOptions {
  return {
    leftButtons: [{ id: Constants.closeModal, icon: NavIcons.backArrow }],
    leftButtonColor: color,
    backButton: { color },
  };
}

function requestType(item: RequestModalPayload): string {
  if (item.section === 'billboard') return 'request';
  if (item.section === 'bookings') return 'booking';
  return item.booking_type;
}

/** Opens the request or booking detail 700 ms from now; resolves once it is scheduled. */
async function openRequestModal(
  item: RequestModalPayload,
  dismissFirst = false,
  chatOnly = false,
  modalId?: string | number,
): Promise<void> {
  if (dismissFirst) await ModalDismissal.dismissAllModals();
  // The screen's module and its data are asked for now, to be at hand when it shows.
  platform.navigation.preloadComponent(ScreenIds['model.Request']).catch(() => undefined);
  tellRequestModalOpening(item.booking_id, requestType(item));
  later(OPEN_DELAY_MS, () => {
    const color = navBtnColor();
    void platform.navigation.showModal({
      stack: {
        children: [
          {
            component: {
              id: modalId === undefined ? BOOKING_MODAL_ID : String(modalId),
              name: ScreenIds['model.Request'],
              passProps: {
                bookingId: item.booking_id,
                type: requestType(item),
                section: item.section ?? 'billboard',
                ...(chatOnly ? { hideChat: true, newTest: 'true', chat: true } : {}),
              },
              options: {
                topBar: {
                  title: { text: capitaliseString(translate(item.booking_type)), color },
                  ...closeButtons(color),
                },
              },
            },
          },
        ],
      },
    });
  });
}

/** Opens the chat thread 700 ms from now. */
function openThreadModal(
  item: ThreadModalPayload,
  dismissFirst = false,
  hideChat = false,
  showButtons = true,
  hideCall = false,
): void {
  if (dismissFirst) void ModalDismissal.dismissAllModals();
  later(OPEN_DELAY_MS, () => {
    const color = navBtnColor();
    // No number, no call button.
    const noNumber = !appStore().getState().config.tenantDetails?.contact_number;
    const rightButtons = showButtons
      ? [
          { id: Constants.bookingInfo, icon: NavIcons.info },
          ...(hideCall || noNumber ? [] : [{ id: Constants.callContact, icon: NavIcons.phone }]),
        ]
      : [];
    void platform.navigation.showModal({
      stack: {
        children: [
          {
            component: {
              id: CHAT_MODAL_ID,
              name: ScreenIds['model.Chat'],
              passProps: {
                threadId: item.thread_id,
                bookingId: item.booking_id,
                hideChat,
                ...(item.booking !== undefined ? { booking: item.booking } : {}),
              },
              options: {
                topBar: {
                  title: { text: 'Chat', color },
                  ...closeButtons(color),
                  ...(showButtons ? { rightButtons, rightButtonColor: color } : {}),
                },
                animations: { showModal: { enabled: !hideChat } },
              },
            },
          },
        ],
      },
    });
  });
}

/** Opens the modal `descriptor` describes, at once. Callers pass `(d, d.buttons, d.props)`. */
function openBasicModal(descriptor: ModalDescriptor, topBarOptions: TopBarOptions = {}, passProps: PassProps = {}): Promise<string> {
  const color = navBtnColor();
  return platform.navigation.showModal({
    stack: {
      children: [
        {
          component: {
            id: descriptor.id,
            name: descriptor.name,
            passProps: { ...passProps },
            options: {
              topBar: { title: { text: descriptor.title, color }, backButton: { color }, ...topBarOptions },
            },
          },
        },
      ],
    },
  });
}

function isClientInOwnWorkspace(): boolean {
  const state = appStore().getState();
  return state.profile.isClient && state.config.workspace === 'tandrell';
}

/** Routes a link section to its tab, modal or profile section; any other section does nothing. */
function handleModalOpen(componentId: string, section: string, id: number | string | null = null): void {
  const hasId = id !== null && id !== undefined;
  switch (section) {
    case 'billboard':
      if (hasId) void openRequestModal({ booking_id: id, booking_type: 'request', section: 'billboard' });
      else void NavigationFunctions.goToBillboard(componentId);
      return;
    case 'threads':
      void NavigationFunctions.goToThreads(componentId);
      return;
    case 'requests':
    case 'bookings':
      // Clients of the marketplace's own workspace follow requests on the web: their
      // Requests tab says so, and no request opens here.
      if (section === 'requests' && isClientInOwnWorkspace()) {
        void ModalDismissal.dismissModal(componentId);
        void NavigationFunctions.goToRequests(ScreenIds.Bookings);
        return;
      }
      if (hasId) void openRequestModal({ booking_id: id, booking_type: stripPlural(section), section });
      else if (section === 'requests') void NavigationFunctions.goToRequests(componentId);
      else void NavigationFunctions.goToBookings(componentId);
      return;
    case 'profile':
      // The Bookings tab's listeners take the dismissed modals off auth.openModals.
      void platform.navigation.dismissAllModals();
      void NavigationFunctions.goToProfile(ScreenIds.Profile);
      if (hasId) {
        const type = String(id);
        const sectionType = Object.hasOwn(profileSectionTypes, type) ? profileSectionTypes[type]! : type;
        later(PROFILE_SECTION_DELAY_MS, () => ProfileConfig.gotoProfileSection(ScreenIds.Profile, null, sectionType));
      }
      return;
    default:
      return;
  }
}

export const ModalFunctions = {
  openRequestModal,
  openThreadModal,
  openBasicModal,
  handleModalOpen,
  dismissModal: ModalDismissal.dismissModal,
  dismissAllModals: ModalDismissal.dismissAllModals,
};
