// Where a tapped push notification or an incoming link leads: the service's web-app links name a
// group timeline, a KPI chart, a picked-up post, a chat room or the announcements.
import type { PushNotificationRecord } from '../../app/push/PushNotificationRelay';
import { changeScene } from '../../app/scenes/routes';
import type { Action } from '../../app/store/types';
import { openRightSidePage } from '../../app/uiState/operations';

export type LinkTarget =
  | { kind: 'scene'; name: 'group_timeline'; params: { group_id: number } }
  | { kind: 'sidePage'; name: 'kpi_chart'; params: { group_id: number; kpi_id: number } }
  | { kind: 'sidePage'; name: 'pickup_diaries'; params: { diary_ids: number[] } }
  | { kind: 'sidePage'; name: 'chat_messages'; params: { chat_room_id: number } }
  | { kind: 'sidePage'; name: 'notifications'; params: { group_id: 'home'; tabIndex: 1 } };

/** The link a notification carries, unless it arrived while the app was on screen. */
export function notificationLink(notification: Pick<PushNotificationRecord, 'foreground' | 'url' | 'data'>) {
  if (notification.foreground === true) return undefined;
  const url = notification.url ?? notification.data?.body?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The integer of a text's leading digits, if it starts with any. */
function leadingInteger(text: string | undefined): number | undefined {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}

const PICKUP_PART = /^pickup\?diary_ids=(\d+)$/;

/** The parts of the path after the last "groups/" that follows at least one character. */
export function linkParts(url: string): string[] {
  return url.replace(/^.+groups\//, '').split('/');
}

/** The pickup page of the one post a part such as "pickup?diary_ids=9" names. */
export function pickupTarget(part: string | undefined): LinkTarget | undefined {
  const pickup = PICKUP_PART.exec(part ?? '');
  return pickup
    ? { kind: 'sidePage', name: 'pickup_diaries', params: { diary_ids: [Number.parseInt(pickup[1], 10)] } }
    : undefined;
}

/**
 * Reads the path after the last "groups/" that follows at least one character (a link without one
 * is read whole). Links whose id parts hold no digits match nothing: they could only open a page
 * for no record.
 */
export function linkTarget(url: string): LinkTarget | undefined {
  const parts = linkParts(url);
  const groupId = leadingInteger(parts[0]);
  if (parts.length === 2 && parts[1] === 'timeline') {
    return groupId === undefined
      ? undefined
      : { kind: 'scene', name: 'group_timeline', params: { group_id: groupId } };
  }
  if (parts.length === 4 && parts[2] === 'kpi_chart') {
    const kpiId = leadingInteger(parts[3]);
    if (groupId === undefined || kpiId === undefined) return undefined;
    return { kind: 'sidePage', name: 'kpi_chart', params: { group_id: groupId, kpi_id: kpiId } };
  }
  const pickup = parts.length === 3 ? pickupTarget(parts[2]) : undefined;
  if (pickup) return pickup;
  if (parts.length === 3 && parts[1] === 'messages') {
    const roomId = leadingInteger(parts[2]);
    return roomId === undefined
      ? undefined
      : { kind: 'sidePage', name: 'chat_messages', params: { chat_room_id: roomId } };
  }
  if (parts.length === 2 && parts[1] === 'announces') {
    return { kind: 'sidePage', name: 'notifications', params: { group_id: 'home', tabIndex: 1 } };
  }
  return undefined;
}

/** A scene or a side page an address of the web app names. */
export type AddressTarget = LinkTarget | { kind: 'scene'; name: 'home_group'; params?: undefined };

/**
 * The web app's own addresses: the link grammar above plus the home area ("groups/home") and the
 * pickup link a post of the home area copies ("groups/home/pickup?diary_ids=9").
 */
export function addressTarget(url: string): AddressTarget | undefined {
  const parts = linkParts(url);
  if (parts.length === 1 && parts[0] === 'home') return { kind: 'scene', name: 'home_group' };
  if (parts.length === 2) {
    const pickup = pickupTarget(parts[1]);
    if (pickup) return pickup;
  }
  return linkTarget(url);
}

/** The action that opens a link's target: its scene, or its side page opened without push. */
export function linkTargetAction(target: AddressTarget): Action {
  if (target.kind === 'scene') return changeScene(target.name, target.params);
  // Not pushed: back from these pages returns to the timeline.
  return openRightSidePage(target.name, target.params);
}
