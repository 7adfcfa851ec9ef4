// Which tiles the group details page offers: four for every member, two more for administrators.
import type { Group } from '../../state/records';

/**
 * These names are also props of the details page, which finds the press function by them. A name
 * changed here has to change in the container's returned object too.
 */
export type TileHandler =
  'openGroups' | 'openReport' | 'openKPIPage' | 'openAlbum' | 'openSettingPage' | 'openGroupMembersPanel';

export interface DetailsTile {
  key: string;
  icon: 'people' | 'check-box' | 'insert-chart' | 'photo-library' | 'settings' | 'person-add';
  /**
   * A translation key, not the text shown; the page translates it before adding the count.
   */
  label: string;
  /** Shown right after the label, in parentheses. */
  count?: number;
  handler: TileHandler;
}

/**
 * The order of the result is the order on screen. The members count is left undefined unless the
 * group carries an actual array, so a group without its member list shows no number instead of a
 * false 0.
 */
export function detailsTiles(group: Pick<Group, 'members' | 'is_admin'>): DetailsTile[] {
  const tiles: DetailsTile[] = [
    {
      key: 'members',
      icon: 'people',
      label: 'label:メンバー',
      count: Array.isArray(group.members) ? group.members.length : undefined,
      handler: 'openGroups',
    },
    { key: 'report', icon: 'check-box', label: 'label:日報提出状況アイコン', handler: 'openReport' },
    { key: 'kpi', icon: 'insert-chart', label: 'label:KPI進歩状況アイコン', handler: 'openKPIPage' },
    { key: 'album', icon: 'photo-library', label: 'label:アルバム', handler: 'openAlbum' },
  ];
  // A group with is_admin unset is treated as a plain member's.
  if (!group.is_admin) return tiles;
  return [
    ...tiles,
    { key: 'settings', icon: 'settings', label: 'label:設定', handler: 'openSettingPage' },
    {
      key: 'add_member',
      icon: 'person-add',
      label: 'label:メンバーを追加',
      handler: 'openGroupMembersPanel',
    },
  ];
}
