/*
 * Draws a whole post card and keeps two choices of the viewer: whether a translation replaces the
 * body and whether all comments show. New props pass first through `getDerivedStateFromProps`,
 * which picks up a translation that has just arrived, and then through `shouldComponentUpdate`,
 * which decides whether to redraw. A translation request goes out through `translateDiary` and
 * comes back as a changed `diary` prop, not as a return value. Handlers are instance fields that
 * read the props when called, so they keep one identity yet reach the current post.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceLanguageCode } from '../../app/i18n';
import { planFor, shouldUpdate } from '../../app/view/PureComponent';
import { shallowEqual } from '../../app/view/shallowEqual';
import type { Diary as DiaryRecord } from '../../state/posts/types';
import { ActionBar } from '../actionBar';
import { DiaryComment } from '../comments/DiaryComment';
import { DiaryContent, DiaryContentWebView } from '../content';
import { maxLinesOf } from '../content/lineLimit';
import { DiaryFields, DiaryFiles, GoogleCalendarEvents, ProgressChartSummary } from '../files';
import { LikesRow, MentionsFromRow, MentionsToRow, ReadersRow } from '../reactions';
import {
  arrivedTranslation,
  cardGroup,
  extrasOf,
  hasCommentsToggle,
  isOwnPost,
  translationOf,
  viewerLike,
  visibleComments,
} from './cardRules';
import { DiaryHeader } from './DiaryHeader';
import { KpiBoxes } from './KpiBoxes';
import { openPostMenu } from './postMenu';
import { ShowAllToggle } from './ShowAllToggle';
import type { NavigateTarget, RawDiaryProps } from './types';
import { touchSlack } from '../../app/widgets/touchTarget';

interface RawDiaryState {
  /**
   * Undefined means the original shows. The checks are against undefined and the body uses `??`,
   * so an empty string would still count as a translation.
   */
  translated?: string;
  showAllComments: boolean;
  /** The post against which a newly arrived translation is detected. */
  lastDiary: DiaryRecord;
}

/**
 * Each of these is also named in the second list of the plan below, so this comparison is what
 * notices a change in them. Removing a field here without removing its path there would leave its
 * changes undetected.
 */
const LIST_FIELDS = ['likes', 'readers', 'comments', 'files'] as const;

// The lists inside the post are compared on their own (below); the group is left out entirely.
const COMPARE_PLAN = planFor(
  ['diary', 'searchHits'],
  [
    'group',
    'diary.likes',
    'diary.readers',
    'diary.user',
    'diary.files',
    'diary.comments',
    'diary.attach_json',
    'diary.group',
  ],
);

/** The state that shows; the last seen post only feeds the translation rule. */
function shownState({ lastDiary: _lastDiary, ...shown }: RawDiaryState) {
  // `lastDiary` changes with every new post object. Left in, it would make the state differ each
  // time and undo the field-by-field comparison of the post.
  return shown;
}

/** One post in a list: header, KPI boxes, body and extras, reactions, action bar and last comments. */
export class RawDiary extends Component<RawDiaryProps, RawDiaryState> {
  constructor(props: RawDiaryProps) {
    super(props);
    // Starting from the first post means a translation it already holds does not count as newly
    // arrived, so the card opens with the original.
    this.state = { translated: undefined, showAllComments: false, lastDiary: props.diary };
  }

  static getDerivedStateFromProps(props: RawDiaryProps, state: RawDiaryState): Partial<RawDiaryState> | null {
    // React also calls this after `setState`. Returning null for the same post leaves `translated`
    // alone, so the reset made by `onShowOriginal` stands.
    if (props.diary === state.lastDiary) return null;
    const arrived = arrivedTranslation(state.lastDiary, props.diary, deviceLanguageCode());
    // `lastDiary` advances either way, so the next post is compared with the latest one.
    // `translated` is written only on an arrival: if just a like is added, a translation on show
    // stays on show.
    return arrived === undefined
      ? { lastDiary: props.diary }
      : { lastDiary: props.diary, translated: arrived };
  }

  /**
   * The lists are compared by content first, so a new array object with equal entries does not
   * force a redraw by itself. Only if they all match does the plan compare the rest of the props,
   * the shown state and the context.
   */
  shouldComponentUpdate(next: Readonly<RawDiaryProps>, state: Readonly<RawDiaryState>, context: unknown) {
    const before = this.props.diary;
    const after = next.diary;
    return (
      LIST_FIELDS.some((field) => !shallowEqual(before[field], after[field])) ||
      shouldUpdate(
        COMPARE_PLAN,
        { props: this.props, state: shownState(this.state), context: this.context },
        { props: next, state: shownState(state), context },
      )
    );
  }

  onNavigate = (target: NavigateTarget, isComment: boolean) => {
    this.props.navigateDiaryDetail(target, isComment);
  };

  /**
   * Both routes end in `translated`: a translation already in the post is set at once, otherwise
   * the request's result is picked up by `getDerivedStateFromProps`. Both look for the device
   * language, so the two lookups must keep using the same code.
   */
  onShowTranslate = () => {
    const existing = translationOf(this.props.diary, deviceLanguageCode());
    if (existing !== undefined) this.setState({ translated: existing });
    // Otherwise the translation shows once it arrives with the post.
    else this.props.translateDiary();
  };

  onShowOriginal = () => {
    this.setState({ translated: undefined });
  };

  /**
   * Despite its name this flips the flag, so the same button also hides the comments again.
   */
  showAllComments = () => {
    this.setState((state) => ({ showAllComments: !state.showAllComments }));
  };

  /**
   * The flag is read at the press, so the menu is told what the card shows at that moment.
   */
  onActions = () => {
    openPostMenu(this.props, {
      translated: this.state.translated !== undefined,
      onShowTranslate: this.onShowTranslate,
      onShowOriginal: this.onShowOriginal,
    });
  };

  renderCommentsToggle() {
    const { diary, isShowAllComments, isAttachment, t } = this.props;
    if (!hasCommentsToggle(diary.comments, isShowAllComments)) return null;
    // Only the viewer's own choice sets the label and arrow; `isShowAllComments` is used above to
    // decide whether the button appears.
    const expanded = this.state.showAllComments;
    return (
      <ShowAllToggle
        expanded={expanded}
        label={
          expanded
            ? t('label:コメントを隠す')
            : t('label:件のコメントをすべて表示', { count: diary.comments.length })
        }
        collapsedIcon={isAttachment ? 'attachment' : undefined}
        onPress={this.showAllComments}
        testID="comments-toggle"
      />
    );
  }

  renderComments() {
    const { diary, user, group, containerWidth, searchHits, isShowAllComments } = this.props;
    // The same emptiness test in `render` decides the card's extra bottom padding, so padding and
    // comments come and go together.
    if (diary.comments.length === 0) return null;
    // Either source is enough: with the prop true, all comments are requested even while the state
    // is still false.
    const showAll = this.state.showAllComments || Boolean(isShowAllComments);
    const comments = visibleComments(diary.comments, showAll);
    return comments.map((comment) => (
      <DiaryComment
        key={comment.comment_id}
        containerWidth={containerWidth}
        user={user}
        group={cardGroup(diary, group)}
        comment={comment}
        diary={diary}
        searchHits={searchHits}
        isShowAllComments={isShowAllComments}
        isDiaryDetail={false}
        onNavigate={this.onNavigate}
        focusCommentId={this.props.focusCommentId}
      />
    ));
  }

  render() {
    const {
      diary,
      user,
      containerWidth,
      isPhone,
      searchHits,
      onlyDiary,
      showReaders,
      likeDiary,
      unlikeDiary,
      t,
    } = this.props;
    const extras = extrasOf(diary);
    const own = isOwnPost(diary, user);
    // One lookup drives both the bar's `like` and its handler: a like found means the press
    // removes it, none means it adds one. `unlikeDiary` finds the like again from its own props,
    // so no id is passed.
    const like = viewerLike(diary.likes, user);
    return (
      <View
        style={[styles.card, diary.comments.length > 0 && styles.withComments]}
        testID={`diary-${diary.diary_id}`}
      >
        <DiaryHeader
          diary={diary}
          user={user}
          isPickup={this.props.isPickup}
          translated={this.state.translated !== undefined}
          onActions={this.onActions}
          showUser={this.props.showUser}
          showGroup={this.props.showGroup}
          pickupDiary={this.props.pickupDiary}
          t={t}
        />
        <KpiBoxes diary={diary} containerWidth={containerWidth} t={t} />
        <ProgressChartSummary attach_json={extras} />
        {onlyDiary ? (
          <DiaryContentWebView content={this.state.translated ?? diary.content} urlLinks={extras.links} />
        ) : (
          <DiaryContent
            content={this.state.translated ?? diary.content}
            urlLinks={extras.links}
            isPhone={isPhone}
            searchHits={searchHits}
          />
        )}
        <DiaryFields fields={extras.fields} foldLines={maxLinesOf({ isPhone })} width={containerWidth} />
        <GoogleCalendarEvents attach_json={extras} />
        <DiaryFiles files={diary.files} diary_id={diary.diary_id} containerWidth={containerWidth - 4} />
        <View style={styles.reactions}>
          <MentionsFromRow mentions={diary.mentions} showReaders={showReaders} />
          <MentionsToRow mentions={diary.mention_users} showReaders={showReaders} />
          <ReadersRow
            readers={diary.readers}
            readers_count={diary.readers_count}
            myself={own}
            showReaders={showReaders}
          />
          <LikesRow
            likes={diary.likes}
            likes_count={diary.likes_count}
            myself={own}
            showReaders={showReaders}
          />
        </View>
        <ActionBar
          parent={diary}
          like={like}
          onLike={like ? unlikeDiary : likeDiary}
          onNavigate={this.onNavigate}
          t={t}
        />
        {this.renderCommentsToggle()}
        {this.renderComments()}
      </View>
    );
  }
}

/**
 * The top padding never drops below 10: a touch slack of 4 gives 10, one of 12 gives 12.
 */
const styles = StyleSheet.create({
  // Under a finger the subject line's touch areas stay clear of the bar above the first card.
  card: { backgroundColor: 'white', paddingHorizontal: 10, paddingTop: Math.max(10, touchSlack(20)) },
  withComments: { paddingBottom: 16 },
  reactions: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
});
