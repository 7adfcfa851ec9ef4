/*
 * Draws the home page's header in the same folding frame as the group header. Store values and
 * handlers come from the home container, and the page adds `hideNav` and the search opener. The
 * title is a fixed translated text, so no group is needed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import { CollapsingHeader } from './CollapsingHeader';
import { HomeGroupsBarsContainer, type HomeBarsProps } from './HomeBarsContainer';
import { MenuButton } from './MenuButton';
import { RoundButton } from './RoundButton';

export type RawHomeGroupsHeaderProps = HomeBarsProps & TranslationProps;

/**
 * The menu button gets `announce`, so that prop must stay out of this list; the unread counts are
 * not drawn here and can be ignored.
 */
const HeaderBase = PureComponent(['ui'], ['notificationUnreadCount', 'chatUnreadCount']);

/** The home page's top bar: menu, the title of the all-groups timeline, search. */
export class RawHomeGroupsHeader extends HeaderBase<RawHomeGroupsHeaderProps> {
  render() {
    // `isPhone` decides only whether the home icon stands before the title: phones get the text
    // alone.
    const { t, hideNav, announce, isPhone } = this.props;
    return (
      <CollapsingHeader hideNav={hideNav} testID="home-header">
        <View style={styles.menu}>
          <MenuButton announce={announce} onPress={this.props.onLeftIconClick} />
        </View>
        <View style={styles.titleArea}>
          {isPhone ? null : (
            <View testID="home-title-icon">
              {/* The bar is white: the icon takes the bars' icon colour. */}
              <Icon name="home" size={22} color="#544343" />
            </View>
          )}
          <Text
            style={styles.title}
            numberOfLines={1}
            allowFontScaling={false}
            accessibilityRole="header"
            aria-level={1}
          >
            {`\u00a0 ${t('label:すべてのグループ')}`}
          </Text>
        </View>
        <RoundButton
          icon="search"
          accessibilityLabel={t('label:検索')}
          onPress={this.props.openSearchDrawer}
          testID="header-search"
        />
      </CollapsingHeader>
    );
  }
}

/**
 * The container's handlers are cached per store, so they do not cause redraws of this bar.
 */
export const HomeGroupsHeader = HomeGroupsBarsContainer(RawHomeGroupsHeader);

/**
 * The title area takes the width left between the menu and the search button, and a long title is
 * cut to one line within it.
 */
const styles = StyleSheet.create({
  menu: { flexGrow: 0 },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' },
});
