// Stand-ins for the home page's container, bars and timeline list, which later parts of the app
// provide.
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/store/types';
import type { TimelineEntry } from '../../state/posts/slice';
import { ui } from '../../app/view/ui';
import { shellOperations } from '../main/shellOperations';
import { compose } from '../navigation/compose';

export function HomeGroupsHeader({
  openSearchDrawer,
  openSidebar,
}: {
  openSearchDrawer?: () => void;
  hideNav?: boolean;
  openSidebar: () => void;
}) {
  return (
    <View style={styles.header} testID="home-header">
      <Pressable accessibilityRole="button" accessibilityLabel="menu" onPress={openSidebar}>
        <Text style={styles.button}>☰</Text>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        home
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="search" onPress={openSearchDrawer}>
        <Text style={styles.button}>⌕</Text>
      </Pressable>
    </View>
  );
}

export const ConnectedHomeGroupsHeader = connect(null, (dispatch: AppDispatch) => ({
  openSidebar: () => shellOperations(dispatch).openSidebar(),
}))(HomeGroupsHeader);

export function HomeTimelineList({ lazyPage }: { lazyPage?: boolean } & Record<string, unknown>) {
  return (
    <View style={styles.list} testID="home-timeline">
      {lazyPage ? null : <Text>HomeTimelineList</Text>}
    </View>
  );
}

export function HomeGroupsFooter() {
  return (
    <View style={styles.footer} testID="home-footer">
      <Text>HomeGroupsFooter</Text>
    </View>
  );
}

function mapStateToProps(state: RootState) {
  const home = state.diaries.groups.home as TimelineEntry | undefined;
  return {
    user: state.user.current,
    diaries: home?.items,
    isFetching: home?.isFetching === true,
    isFetchFailed: home?.isFetchFailed === true,
    hasMore: home?.hasMore !== false,
    isPhone: state.media.isPhone,
    rightSidePage: state.rightSidePage,
  };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  const ops = shellOperations(dispatch);
  return {
    fetchDiaries: () => undefined,
    clearDiaries: () => ops.clearDiaries('home'),
    openSearchDrawer: () => ops.openRightSidePage('search_drawer', {}),
    readDiary: () => undefined,
    // The home page always closes its side page forced.
    closeRightSidePage: () => ops.closeRightSidePage(true),
  };
}

/** Stand-in for the home page's container: the store's home timeline and the side-page handlers. */
export function HomeGroupsPageContainer<P extends object>(view: ComponentType<P>) {
  return compose<Record<string, unknown>>(
    connect(mapStateToProps, mapDispatchToProps),
    ui(),
  )(view as unknown as ComponentType<never>);
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  button: { fontSize: 22, paddingHorizontal: 12 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
  list: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f4f4' },
});
