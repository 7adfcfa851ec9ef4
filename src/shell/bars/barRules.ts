// What the header and footer bars read from the store, shared by the group and home areas.
import type { RootState } from '../../app/store/types';
import type { ProductTourSteps } from '../../app/persistence';

/** The tabs' badge: the count below 10, a bullet and a space from 10 on; nothing at 0 or unset. */
export function tabBadgeText(count: number | null | undefined): string | undefined {
  if (typeof count !== 'number' || !(count > 0)) return undefined;
  return count < 10 ? String(count) : '• ';
}

/**
 * A newly registered user's chat tab blinks until the chat rooms have been opened once; until the
 * stored tour state has been read it blinks too.
 */
export function shouldBlinkChatButton(
  firstLogin: boolean,
  productTour: ProductTourSteps | undefined,
): boolean {
  return firstLogin && (productTour === undefined || productTour.chatRoom !== 'hide');
}

export interface BarStoreProps {
  chatUnreadCount?: number;
  /** An unseen announcement is flagged. */
  announce: boolean;
  firstLogin: boolean;
  productTour?: ProductTourSteps;
  blinkChatButton: boolean;
}

export function barStoreProps(state: RootState): BarStoreProps {
  const firstLogin = state.user.firstLogin === true;
  const productTour = state.productTour.state;
  return {
    chatUnreadCount: state.chatRooms.unreadCount,
    announce: state.announce.close === false,
    firstLogin,
    productTour,
    blinkChatButton: shouldBlinkChatButton(firstLogin, productTour),
  };
}
