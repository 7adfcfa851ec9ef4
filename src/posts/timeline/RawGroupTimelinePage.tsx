/*
 * Fills the shared timeline list with a group's own parts: its post cards, invite hint, member
 * strip and unread pill. Data comes down as props, and the paging and reading handlers hand the
 * current props back up, where the container finds the group id in them. The class holds no state
 * itself; the back-to-top button's values live in `ui` and go to the list together with
 * `updateUI`. Whether the member strip is open is the host's decision, so a drag can merely ask
 * for it to be closed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t as appT, type Translate } from '../../app/i18n';
import type { ProductTourSteps } from '../../app/persistence/types';
import { PureComponent } from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import type { DragStep, PageAsk, ScrollPos } from '../home/timelineRules';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { Diary as DiaryCard } from '../card/Diary';
import { GroupMemberIcons } from './GroupMemberIcons';
import { showInviteHint } from './groupTimelineRules';
import { InviteHintBubble } from './InviteHintBubble';
import { TimelineFailure } from './TimelineFailure';
import { TimelineList, type TopButtonUI } from './TimelineList';
import { TimelineSkeleton } from './TimelineSkeleton';
import { UnreadDiariesCard, UnreadPillSpace } from './UnreadDiariesCard';

export interface GroupTimelineUI extends TopButtonUI {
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
  /**
   * The props are typed `never` here because the container declares its own shape for them; each
   * call below casts.
   */
  fetchDiaries: (props: never, ask?: PageAsk) => void;
  fetchGroup: () => void;
  readDiary: (props: never, diary: Diary) => void;
  openGroupMembersPanel: () => void;
  t?: Translate;
}

type Props = RawGroupTimelinePageProps & UIProps<GroupTimelineUI>;

const PageBase = PureComponent(
  ['ui', 'group'],
  ['group.icon_image', 'group.file', 'group.members', 'group.unreadCount'],
);

export class RawGroupTimelinePage extends PageBase<Props> {
  private get t(): Translate {
    return this.props.t ?? appT;
  }

  /**
   * Like the other handlers, an arrow field: it keeps one identity across renders, yet reads
   * `this.props` when called and so passes the latest values.
   */
  onVisible = (diary: Diary) => this.props.readDiary(this.props as never, diary);

  /**
   * Without a second argument the container takes `ask` as false, an ordinary request for more.
   */
  fetchMore = () => this.props.fetchDiaries(this.props as never);

  /**
   * Starts the timeline request and reloads the group record as well, since the header, pill and
   * strip are drawn from the group and not from the posts.
   */
  refresh = () => {
    this.props.fetchDiaries(this.props as never, true);
    this.props.fetchGroup();
  };

  /**
   * Meant for a refused later page: it asks for that page again, where `refresh` would ask with
   * `true` and reload the group too.
   */
  retry = () => this.props.fetchDiaries(this.props as never, 'retry');

  onDrag = (step: DragStep, before: ScrollPos) => {
    // `hide` has three states, hence the strict comparisons: true hides the bars, false brings
    // them back, and undefined leaves them as they are.
    if (step.hide === true) this.props.onScrollDown?.();
    if (step.hide === false) this.props.onScrollUp?.();
    // A drag that has decided already leaves the strip alone.
    if (before !== 'ended' && this.props.showGroupMemberIcons) this.props.closeGroupMemberIcons?.();
  };

  showBars = () => this.props.onScrollUp?.();

  /**
   * Until the current user is known a row draws nothing, because the card needs one.
   */
  renderItem = ({ item }: { item: Diary }) => {
    const { user, group, containerWidth } = this.props;
    return user ? <DiaryCard diary={item} user={user} group={group} containerWidth={containerWidth} /> : null;
  };

  /**
   * The list treats this function as a component type, so it has to stay the same function; one
   * created inside `render` would remount the header each time.
   */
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

  /**
   * With a group, `diaries` picks the view. Undefined shows the skeleton, joined by the failure
   * text if the first page failed; that text retries through `refresh`, as no page has been loaded
   * yet. An empty array ends the skeleton and lets the list say that there are no posts.
   */
  render() {
    const { group, diaries, isFetchFailed, ui: state } = this.props;
    // Keeps the same `testID` as the full timeline, so the screen can be found before its group
    // has loaded.
    if (!group) return <View style={styles.container} testID="group-timeline" />;
    return (
      <TimelineList
        testID="group-timeline"
        diaries={diaries}
        isFetching={this.props.isFetching}
        isFetchFailed={isFetchFailed}
        hasMore={this.props.hasMore}
        renderItem={this.renderItem}
        header={this.renderHeader}
        showEmpty={diaries !== undefined}
        listStyle={diaries ? styles.list : undefined}
        pill={<UnreadDiariesCard group={group} />}
        refresh={this.refresh}
        retry={this.retry}
        fetchMore={this.fetchMore}
        onVisible={this.onVisible}
        onDrag={this.onDrag}
        showBars={this.showBars}
        ui={state}
        updateUI={this.props.updateUI}
        t={this.t}
      >
        {!diaries && isFetchFailed ? <TimelineFailure first onRetry={this.refresh} t={this.t} /> : null}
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
      </TimelineList>
    );
  }
}

/**
 * `list` is applied as soon as `diaries` is defined, even when it is empty.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
});
