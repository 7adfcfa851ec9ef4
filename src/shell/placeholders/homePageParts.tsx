// Stand-ins for the home page's container and timeline list, which later parts of the app
// provide.
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/store/types';
import type { TimelineEntry } from '../../state/posts/slice';
import { ui } from '../../app/view/ui';
import { shellOperations } from '../main/shellOperations';
import { compose } from '../navigation/compose';

export function HomeTimelineList({ lazyPage }: { lazyPage?: boolean } & Record<string, unknown>) {
  return (
    <View style={styles.list} testID="home-timeline">
      {lazyPage ? null : <Text>HomeTimelineList</Text>}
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
  list: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
