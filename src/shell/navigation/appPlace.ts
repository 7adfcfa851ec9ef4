// Where the store says the app is, as the browser's history and address bar show it: the area (a
// group's timeline or home), the side pages and the sidebar above it, each with its address when a
// web-app link can name it, and the window's title.
import type { AppPlace, HistoryStep } from '../../app/platform/browserHistory';
import type { AppDispatch, RootState } from '../../app/store/types';
import {
  closeRightSidePage,
  closeSidebar,
  openRightSidePage,
  openSidebar,
} from '../../app/uiState/operations';
import type { PageState } from '../../app/uiState/slice';
import { sidePageBack } from '../rightSidePage/sidePageBack';
import { sidePageTitle } from './screenRegistry';

type PlaceState = Pick<
  RootState,
  'routes' | 'rightSidePage' | 'sidebar' | 'groups' | 'userSettings' | 'groupSettings'
>;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The area's part of an address: the group's id, or "home". */
function areaPart(state: PlaceState): string | undefined {
  const { name, params } = state.routes;
  if (name === 'home_group') return 'home';
  if (name === 'group_timeline' && isId(params?.group_id)) return String(params.group_id);
  return undefined;
}

/** The address of a side page that a web-app link can name; unset for the others. */
export function sidePageAddress(page: PageState, area: string): string | undefined {
  const params = page.params ?? {};
  switch (page.name) {
    case 'kpi_chart':
      return isId(params.group_id) && isId(params.kpi_id)
        ? `#/groups/${params.group_id}/kpis/kpi_chart/${params.kpi_id}`
        : undefined;
    case 'pickup_diaries': {
      const ids = params.diary_ids;
      if (!Array.isArray(ids) || ids.length !== 1 || !isId(ids[0]) || params.reported_at !== undefined)
        return;
      return area === 'home'
        ? `#/groups/home/pickup?diary_ids=${ids[0]}`
        : `#/groups/${area}/timeline/pickup?diary_ids=${ids[0]}`;
    }
    case 'chat_messages':
      return isId(params.chat_room_id) ? `#/groups/${area}/messages/${params.chat_room_id}` : undefined;
    case 'notifications':
      return params.group_id === 'home' && params.tabIndex === 1 ? `#/groups/${area}/announces` : undefined;
    default:
      return undefined;
  }
}

function sidePageStep(page: PageState, area: string, push: boolean, dispatch: AppDispatch): HistoryStep {
  return {
    key: `page:${page.name}`,
    path: sidePageAddress(page, area),
    // As the page's back arrow: a page with unsaved work saves or asks first, and may stay.
    back: () => {
      if (!sidePageBack()) dispatch(closeRightSidePage());
    },
    forward: () => dispatch(openRightSidePage(page.name, page.params, push)),
  };
}

/** The place of the store's state; steps close and open again through the store. */
export function appPlace(state: PlaceState, dispatch: AppDispatch): AppPlace {
  if (state.routes.name === 'login') return { steps: [], signedOut: true };
  const area = areaPart(state);
  if (area === undefined) return { steps: [] };
  const steps: HistoryStep[] = [];
  const { lastState, ...page } = state.rightSidePage;
  if (lastState?.name) steps.push(sidePageStep(lastState, area, false, dispatch));
  if (page.name) steps.push(sidePageStep(page, area, lastState?.name !== undefined, dispatch));
  if (state.sidebar.open) {
    steps.push({
      key: 'sidebar',
      back: () => dispatch(closeSidebar()),
      forward: () => dispatch(openSidebar()),
    });
  }
  const path = area === 'home' ? '#/groups/home' : `#/groups/${area}/timeline`;
  return { area: { key: path, path }, steps };
}

// Side pages whose title the window shows, until the registered title of one names what it shows;
// the others keep the title of what is below them.
const PAGE_TITLES: Record<string, string> = {
  notifications: 'label:新着の通知',
  group_members: 'label:メンバーリスト',
  report_status: 'label:日報提出状況',
  kpi_page: 'label:KPI進捗状況',
  kpi_chart: 'label:KPI進捗状況',
  album_page: 'label:アルバム',
  chat_rooms: 'label:チャット',
  chat_messages: 'label:チャット',
  pickup_diaries: 'label:ピックアップ',
  search_timeline: 'label:検索結果',
  unread_timeline: 'label:未読の投稿',
  group_details: 'label:グループ詳細',
  diary_details: 'label:コメント',
  create_diary: 'label:投稿作成',
  search_drawer: 'label:検索条件',
};

/** The message key or the text naming what shows; unset for a screen without a name of its own. */
export function placeTitle(state: RootState): { key?: string; text?: string } {
  if (state.routes.name === 'login') return { key: 'label:ログイン' };
  // The settings show over the sidebar they were opened from.
  if (state.userSettings.active) return { key: 'label:個人設定' };
  if (state.groupSettings.active) return { key: 'label:グループ設定' };
  if (state.sidebar.open) return { key: 'label:メニュー' };
  const page = state.rightSidePage.name;
  const text = page ? sidePageTitle(page, state, state.rightSidePage.params ?? {}) : undefined;
  if (text) return { text };
  if (page && PAGE_TITLES[page]) return { key: PAGE_TITLES[page] };
  const { name, params } = state.routes;
  if (name === 'home_group') return { key: 'label:すべてのグループ' };
  if (name === 'group_timeline') {
    const group = state.groups.items?.find((g) => String(g.group_id) === String(params?.group_id));
    if (group?.name) return { text: group.name };
  }
  return {};
}
