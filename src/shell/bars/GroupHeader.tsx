/*
 * Draws the group page's header inside a frame that folds away when `hideNav` is set. The
 * container supplies the store values and the handlers, while the page itself passes the group,
 * the search opener and the state of the member icons. What is drawn depends on membership:
 * someone who is not a member also gets the flag that toggles the group as a favourite.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { t, type TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import { CollapsingHeader } from './CollapsingHeader';
import { GroupBarsContainer, type GroupBarsProps } from './GroupBarsContainer';
import { MenuButton } from './MenuButton';
import { RoundButton } from './RoundButton';

/**
 * The translation props are optional because the labels use the imported `t`, not one from the
 * props.
 */
export type RawGroupHeaderProps = GroupBarsProps & Partial<TranslationProps>;

/**
 * The flag takes this colour while the group is a favourite; otherwise it has the plain colour
 * shared with the title's arrow.
 */
const FAVORITE_COLOR = '#FFCC00';
const PLAIN_COLOR = '#544343';

/**
 * The ignored entries are values this bar never draws. The dotted names reach into the group, so a
 * new unread count inside it causes no redraw, while its name or favourite state still does.
 */
const HeaderBase = PureComponent(
  ['ui', 'group'],
  ['notificationUnreadCount', 'chatUnreadCount', 'group.icon_image', 'group.unreadCount'],
);

/** The group page's top bar: menu, the group's name toggling the member icons, search, flag, details. */
export class RawGroupHeader extends HeaderBase<RawGroupHeaderProps> {
  render() {
    const { group, hideNav, announce, showGroupMemberIcons } = this.props;
    // Only an explicit true counts as membership; an undefined value is treated as not a member
    // and shows the flag.
    const member = group.is_member === true;
    // The title row takes the full flex of 1 for a member and 0.85 otherwise, when the flag adds a
    // fourth button on the right.
    return (
      <CollapsingHeader hideNav={hideNav} testID="group-header">
        <MenuButton announce={announce} onPress={this.props.onLeftIconClick} />
        {/* The page's heading holds the button that shows and hides the member icons. */}
        <View style={styles.titleArea} role="heading" aria-level={1}>
          <Pressable
            style={[styles.titleRow, { flex: member ? 1 : 0.85 }]}
            onPress={this.props.toggleGroupMemberIcons}
            accessibilityRole="button"
            aria-expanded={showGroupMemberIcons === true}
            testID="group-title"
          >
            <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
              {`\u00a0 ${isolateText(group.name)}`}
            </Text>
            <Icon
              name={showGroupMemberIcons ? 'arrow-drop-up' : 'arrow-drop-down'}
              size={24}
              color={PLAIN_COLOR}
            />
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <RoundButton
            icon="search"
            accessibilityLabel={t('label:検索')}
            onPress={this.props.openSearchDrawer}
            testID="header-search"
          />
          {member ? null : (
            <RoundButton
              icon="flag"
              iconColor={group.favorite === true ? FAVORITE_COLOR : PLAIN_COLOR}
              accessibilityLabel={t(
                group.favorite === true ? 'label:お気に入りから削除' : 'label:お気に入りに追加',
              )}
              onPress={this.props.toggleFavorite}
              testID="header-favorite"
            />
          )}
          <RoundButton
            icon="insert-chart"
            accessibilityLabel={t('label:KPI進捗状況')}
            onPress={this.props.openKpiPage}
            testID="header-kpi"
          />
          <RoundButton
            icon="apps"
            accessibilityLabel={t('label:グループ詳細')}
            onPress={this.props.openGroupDetailsPage}
            testID="header-details"
          />
        </View>
      </CollapsingHeader>
    );
  }
}

/**
 * Pages use this connected form and pass only the container's own props; the raw class expects the
 * store values and handlers as well.
 */
export const GroupHeader = GroupBarsContainer(RawGroupHeader);

/**
 * The title may shrink and is held to one line, so a long group name is cut short instead of
 * pushing the arrow out of its row.
 */
const styles = StyleSheet.create({
  titleArea: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
});
