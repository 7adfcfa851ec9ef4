/*
 * Draws the home page, made of a header, a timeline list and a delayed footer, and carries changes
 * of the rightSidePage slice into the home stack. Mounting starts the footer timer, subscribes to
 * focus and schedules the push of a page the slice already names. After that, updates go through
 * sidePageMove, which works out the move, and applySidePageMove, which performs it; a return to
 * this page runs onFocus, which closes the slice in the store. The lazyPage state links the two
 * sides by telling the list and footer that a restored page lies on top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import type { UIRecord } from '../../app/view/ui';
import type { Diary } from '../../state/posts/types';
import type { User } from '../../state/records';
import type { RouteParams, StackNavigation } from '../navigation/types';
import { applySidePageMove, sidePageMove } from '../rightSidePage/sidePageMove';
import { HomeGroupsFooter, HomeGroupsHeader, HomeTimelineList } from './homeScreens';

/**
 * homeStack.tsx uses this name both for the first route of its table and as the initial route, so
 * the stack's base and the mirroring agree.
 */
export const HOME_PAGE_ROUTE = 'home_timeline';
/** The main stack's route that holds the home stack. */
const HOME_AREA = 'home';
/** The footer waits this long, so that the header and list show at once. */
export const HOME_FOOTER_DELAY_MS = 50;

export interface RawHomeGroupsPageProps {
  user?: User;
  diaries?: Diary[];
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore?: boolean;
  isPhone?: boolean;
  rightSidePage: { name?: string; params?: RouteParams };
  fetchDiaries?: (...args: unknown[]) => void;
  clearDiaries?: (...args: unknown[]) => void;
  openSearchDrawer?: () => void;
  /**
   * Takes the page's whole props along with the post, so the handler can read the user or the list
   * from them.
   */
  readDiary?: (props: RawHomeGroupsPageProps, diary: Diary) => void;
  /** Always closes forced. */
  closeRightSidePage: () => void;
  ui?: UIRecord;
  updateUI?: (patch: UIRecord) => void;
  t?: Translate;
  params?: RouteParams;
  navigation: StackNavigation;
  containerWidth: number;
}

interface RawHomeGroupsPageState {
  /**
   * Turns true once, when the footer delay has passed, and never goes back.
   */
  lazy: boolean;
  hideNav: boolean;
  /**
   * True from the push of a restored page until this page is focused again or the callback given
   * to applySidePageMove runs.
   */
  lazyPage?: boolean;
}

const HomePageBase = PureComponent();

/** The first route of the home stack: it mirrors every change of the side-page slice into the stack. */
export class RawHomeGroupsPage extends HomePageBase<RawHomeGroupsPageProps, RawHomeGroupsPageState> {
  state: RawHomeGroupsPageState = { lazy: false, hideNav: false };
  private footerTimer: ReturnType<typeof setTimeout> | undefined;
  private restoreTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribeFocus: (() => void) | undefined;

  componentDidMount() {
    this.footerTimer = setTimeout(() => this.setState({ lazy: true }), HOME_FOOTER_DELAY_MS);
    this.unsubscribeFocus = this.props.navigation.onWillFocus(this.onFocus);
    const { name, params } = this.props.rightSidePage;
    if (name) {
      // Built at mount, so the pushed page gets the user as it was then, even if the props change
      // before the timer fires.
      const routeParams = this.routeParams(params);
      this.restoreTimer = setTimeout(() => {
        this.restoreTimer = undefined;
        // If push reports that nothing was pushed, the list is not held back, since no page covers
        // it.
        if (this.props.navigation.push(name, routeParams)) this.setState({ lazyPage: true });
      }, 0);
    }
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
    // The handle is kept after the timer has fired; clearing a finished timer does nothing.
    if (this.footerTimer !== undefined) clearTimeout(this.footerTimer);
    if (this.restoreTimer !== undefined) clearTimeout(this.restoreTimer);
  }

  componentDidUpdate(previous: RawHomeGroupsPageProps) {
    const { navigation, rightSidePage } = this.props;
    try {
      // Only the instance whose stack sits in the main stack's home route may move it. The check
      // is inside the try, so an error from reading the route also leaves the stack alone.
      if (navigation.parentRouteName() !== HOME_AREA) return;
      // Unlike the group page, nothing is filtered out beforehand: the calendar name is passed on
      // too, and so are updates caused by this component's own setState, where both slices are the
      // same object.
      const move = sidePageMove(
        previous.rightSidePage,
        rightSidePage,
        HOME_PAGE_ROUTE,
        (p) => this.routeParams(p),
        navigation.index(),
      );
      if (move) applySidePageMove(navigation, move, () => this.setState({ lazyPage: false }));
    } catch {
      // The stack keeps its last state.
    }
  }

  private routeParams(params: RouteParams | undefined): RouteParams {
    // Missing params become an empty object rather than a group id, because home pages belong to
    // no single group.
    return { params: params ?? {}, user: this.props.user };
  }

  /**
   * Clears lazyPage first, so that the list and footer can come back, then closes the slice so the
   * store no longer names the page that was left.
   */
  onFocus = () => {
    this.setState({ lazyPage: false });
    this.props.closeRightSidePage();
  };

  hideNavigation = (hideNav: boolean) => this.setState({ hideNav });

  readDiary = (diary: Diary) => this.props.readDiary?.(this.props, diary);

  render() {
    // The footer needs lazy set and lazyPage unset. With a page restored at mount, the push after
    // 0 ms sets lazyPage, lazy follows at 50 ms, and the footer still stays away until the page is
    // focused.
    const { lazy, hideNav, lazyPage } = this.state;
    const p = this.props;
    return (
      <View style={styles.page}>
        <HomeGroupsHeader openSearchDrawer={p.openSearchDrawer} hideNav={hideNav} />
        <HomeTimelineList
          t={p.t}
          ui={p.ui}
          diaries={p.diaries}
          user={p.user}
          isFetching={p.isFetching}
          isFetchFailed={p.isFetchFailed}
          hasMore={p.hasMore}
          params={p.params}
          fetchDiaries={p.fetchDiaries}
          clearDiaries={p.clearDiaries}
          openSearchDrawer={p.openSearchDrawer}
          isPhone={p.isPhone}
          readDiary={this.readDiary}
          updateUI={p.updateUI}
          containerWidth={p.containerWidth}
          closeRightSidePage={p.closeRightSidePage}
          hideNavigation={this.hideNavigation}
          lazyPage={lazyPage}
        />
        {lazy && !lazyPage ? <HomeGroupsFooter /> : null}
      </View>
    );
  }
}

/** The home list's styles, defined by the page that holds it. */
export const homeListStyles = StyleSheet.create({
  container: { flex: 1 },
  scrollIndicator: { right: 1 },
  scrollTopButton: { position: 'absolute', bottom: 10, right: 10, backgroundColor: '#DDD', opacity: 0.7 },
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
