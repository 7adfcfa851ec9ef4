import React, { createRef } from 'react';
import {
  ActivityIndicator,
  type FlatList,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { t as appT, type Translate } from '../../app/i18n';
import type { ProductTourSteps } from '../../app/persistence/types';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import { Icon } from '../../app/widgets/Icon';
import { PagedFlatList } from '../../app/widgets/PagedFlatList';
import { dragStep, pagesAtEnd, type ScrollPos, topButtonActive } from '../home/timelineRules';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { Diary as DiaryCard } from '../card/Diary';
import { GroupMemberIcons } from './GroupMemberIcons';
import { showInviteHint } from './groupTimelineRules';
import { InviteHintBubble } from './InviteHintBubble';
import { TimelineSkeleton } from './TimelineSkeleton';
import { UnreadDiariesCard, UnreadPillSpace } from './UnreadDiariesCard';
import { TimelineFailure } from './TimelineFailure';

const INITIAL_ROWS = 5;

export interface GroupTimelineUI {
  showTopButtonHeight: number;
  active: boolean;
  isEditing: boolean;
  [field: string]: unknown;
}

export interface RawGroupTimelinePageProps {
  group?: Group;
  user?: User;
  diaries?: Diary[];
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore?: boolean;
  firstLogin?: boolean;
  productTour?: ProductTourSteps;
  usersAdminUrl?: string;
  containerWidth: number;
  showGroupMemberIcons?: boolean;
  onScrollDown?: () => void;
  onScrollUp?: () => void;
  closeGroupMemberIcons?: () => void;
  fetchDiaries: (props: never, refresh?: boolean) => void;
  fetchGroup: () => void;
  readDiary: (props: never, diary: Diary) => void;
  openGroupMembersPanel: () => void;
  t?: Translate;
}

type Props = RawGroupTimelinePageProps & UIProps<GroupTimelineUI>;

const keyOf = (diary: Diary) => String(diary.diary_id);
const PageBase = PureComponent(
  ['ui', 'group'],
  ['group.icon_image', 'group.file', 'group.members', 'group.unreadCount'],
);

export class RawGroupTimelinePage extends PageBase<Props> {
  private scrollPos: ScrollPos;
  private list = createRef<FlatList<Diary>>();
  private keyboardListeners: { remove: () => void }[] = [];

  componentDidMount() {
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', () => this.props.updateUI({ active: false, isEditing: true })),
      Keyboard.addListener('keyboardDidHide', () => this.props.updateUI({ isEditing: false })),
    ];
  }

  componentWillUnmount() {
    this.keyboardListeners.forEach((listener) => listener.remove());
  }

  private get t(): Translate {
    return this.props.t ?? appT;
  }

  // Every card on screen is handed over each time the visible set changes; the read rule decides.
  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<Diary>[] }) => {
    if (!this.props.diaries?.length) return;
    for (const token of viewableItems) if (token.item) this.props.readDiary(this.props as never, token.item);
  };

  fetchMore = () => {
    if (pagesAtEnd(this.props)) this.props.fetchDiaries(this.props as never);
  };

  refresh = () => {
    this.props.fetchDiaries(this.props as never, true);
    this.props.fetchGroup();
  };

  onScrollBeginDrag = () => {
    this.scrollPos = 'started';
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const before = this.scrollPos;
    const step = dragStep(before, event.nativeEvent.contentOffset.y);
    this.scrollPos = step.scrollPos;
    if (step.hide === true) this.props.onScrollDown?.();
    if (step.hide === false) this.props.onScrollUp?.();
    // A drag that has decided already leaves the strip alone.
    if (before !== 'ended' && this.props.showGroupMemberIcons) this.props.closeGroupMemberIcons?.();
  };

  onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { showTopButtonHeight, isEditing } = this.props.ui;
    this.props.updateUI({
      active: topButtonActive(event.nativeEvent.contentOffset.y, showTopButtonHeight, isEditing),
    });
  };

  onLayout = (event: LayoutChangeEvent) => {
    this.props.updateUI({ showTopButtonHeight: event.nativeEvent.layout.height / 2 });
  };

  scrollToTop = () => {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
    this.props.onScrollUp?.();
    this.props.updateUI({ active: false });
  };

  renderItem = ({ item }: { item: Diary }) => {
    const { user, group, containerWidth } = this.props;
    return user ? <DiaryCard diary={item} user={user} group={group} containerWidth={containerWidth} /> : null;
  };

  renderHeader = () => {
    const { showGroupMemberIcons, group, firstLogin, productTour } = this.props;
    return (
      <>
        <UnreadPillSpace group={group} />
        <InviteHintBubble
          showMessage={showInviteHint({
            showGroupMemberIcons,
            isAdmin: group?.is_admin,
            firstLogin,
            productTour,
          })}
          message={this.t('label:ここをクリックして招待してみよう')}
        />
      </>
    );
  };

  renderFooter = () => {
    const { isFetching, isFetchFailed, diaries } = this.props;
    if (isFetching && diaries?.length) {
      return Platform.OS === 'ios' ? (
        <ActivityIndicator color={theme.brandDanger} style={styles.footerSpinner} testID="timeline-spinner" />
      ) : null;
    }
    // A first page that failed shows its failure above the skeleton, in view.
    if (!isFetchFailed || !diaries) return null;
    return this.renderFailure();
  };

  renderFailure(first = false) {
    return <TimelineFailure first={first} onRetry={this.refresh} t={this.t} />;
  }

  renderEmpty = () => {
    const { isFetching, isFetchFailed } = this.props;
    if (isFetching || isFetchFailed) return null;
    return <Text style={styles.empty}>{this.t('label:投稿がありません')}</Text>;
  };

  render() {
    const { group, diaries, isFetching, isFetchFailed, hasMore, ui: state } = this.props;
    if (!group) return <View style={styles.container} testID="group-timeline" />;
    const android = Platform.OS === 'android';
    return (
      <View style={styles.container} testID="group-timeline" onLayout={android ? this.onLayout : undefined}>
        {!diaries && isFetchFailed ? this.renderFailure(true) : null}
        <TimelineSkeleton isLoading={!diaries} />
        <GroupMemberIcons
          group={group}
          users={group.members}
          firstLogin={this.props.firstLogin}
          productTour={this.props.productTour}
          usersAdminUrl={this.props.usersAdminUrl}
          openGroupMembersPanel={this.props.openGroupMembersPanel}
          showGroupMemberIcons={this.props.showGroupMemberIcons}
        />
        <PagedFlatList
          listRef={this.list}
          style={diaries ? styles.list : undefined}
          data={diaries ?? []}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          initialNumToRender={INITIAL_ROWS}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={diaries ? this.renderEmpty : null}
          paging={{
            hasMore: hasMore === true,
            isFetching: isFetching === true,
            isFetchFailed,
            fetchMore: this.fetchMore,
          }}
          onViewableItemsChanged={this.onViewableItemsChanged}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScroll={this.onScroll}
          onMomentumScrollEnd={android ? this.onMomentumScrollEnd : undefined}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={!!isFetching && !diaries?.length}
              onRefresh={this.refresh}
              tintColor={theme.brandDanger}
              colors={[theme.brandDanger]}
            />
          }
        />
        <UnreadDiariesCard group={group} />
        {android && state.active ? (
          <Pressable
            style={styles.topButton}
            onPress={this.scrollToTop}
            accessibilityRole="button"
            testID="scroll-to-top"
          >
            <Icon name="expand-less" size={32} color="#666666" />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  footerSpinner: { padding: 20 },
  empty: { padding: 20, textAlign: 'center' },
  topButton: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    borderRadius: 24,
    backgroundColor: '#DDD',
    opacity: 0.7,
  },
});
