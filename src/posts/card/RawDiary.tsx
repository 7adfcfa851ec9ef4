import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceLanguageCode } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';
import { planFor, shouldUpdate } from '../../app/view/PureComponent';
import { shallowEqual } from '../../app/view/shallowEqual';
import type { Diary as DiaryRecord } from '../../state/posts/types';
import { ActionBar } from '../actionBar';
import { DiaryComment } from '../comments/DiaryComment';
import { DiaryContent, DiaryContentWebView } from '../content';
import { DiaryFields, DiaryFiles, GoogleCalendarEvents, ProgressChartSummary } from '../files';
import { DiaryKPI } from '../kpi';
import {
  LikesRow,
  MentionsFromRow,
  MentionsToRow,
  ReadersRow,
  Timestamp,
  UserNameButton,
} from '../reactions';
import { htmlToPlainText } from '../text';
import {
  arrivedTranslation,
  cardGroup,
  extrasOf,
  hasCommentsToggle,
  hasKpiToggle,
  isOwnPost,
  isRead,
  kpiBoxWidth,
  kpiList,
  MENU_LABELS,
  menuEntries,
  type MenuEntry,
  postLink,
  translationOf,
  viewerLike,
  visibleComments,
} from './cardRules';
import { DiarySubject } from './DiarySubject';
import type { NavigateTarget, RawDiaryProps } from './types';

interface RawDiaryState {
  translated?: string;
  showAllComments: boolean;
  showAllKpi: boolean;
  /** The post against which a newly arrived translation is detected. */
  lastDiary: DiaryRecord;
}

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
  return shown;
}

/** One post in a list: header, KPI boxes, body and extras, reactions, action bar and last comments. */
export class RawDiary extends Component<RawDiaryProps, RawDiaryState> {
  constructor(props: RawDiaryProps) {
    super(props);
    this.state = { translated: undefined, showAllComments: false, showAllKpi: false, lastDiary: props.diary };
  }

  static getDerivedStateFromProps(props: RawDiaryProps, state: RawDiaryState): Partial<RawDiaryState> | null {
    if (props.diary === state.lastDiary) return null;
    const arrived = arrivedTranslation(state.lastDiary, props.diary, deviceLanguageCode());
    return arrived === undefined
      ? { lastDiary: props.diary }
      : { lastDiary: props.diary, translated: arrived };
  }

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

  onShowTranslate = () => {
    const existing = translationOf(this.props.diary, deviceLanguageCode());
    if (existing !== undefined) this.setState({ translated: existing });
    // Otherwise the translation shows once it arrives with the post.
    else this.props.translateDiary();
  };

  onShowOriginal = () => {
    this.setState({ translated: undefined });
  };

  toggleShowAllKpi = () => {
    this.setState((state) => ({ showAllKpi: !state.showAllKpi }));
  };

  showAllComments = () => {
    this.setState((state) => ({ showAllComments: !state.showAllComments }));
  };

  private confirmDelete() {
    const { t, deleteDiary } = this.props;
    showSystemAlert(t('label:日報を削除してもいいですか'), t('label:この操作は取り消せません'), [
      { text: t('label:取り消し'), style: 'cancel' },
      { text: t('label:削除'), style: 'destructive', onPress: deleteDiary },
    ]);
  }

  private runMenuEntry(entry: MenuEntry) {
    const { diary, group, editDiary } = this.props;
    switch (entry) {
      case 'copyText':
        void Clipboard.setStringAsync(htmlToPlainText(diary.content)).catch(() => undefined);
        return;
      case 'copyLink':
        void Clipboard.setStringAsync(htmlToPlainText(postLink(diary, group))).catch(() => undefined);
        return;
      case 'edit':
        editDiary();
        return;
      case 'translate':
        this.onShowTranslate();
        return;
      case 'original':
        this.onShowOriginal();
        return;
      case 'delete':
        this.confirmDelete();
        return;
      case 'close':
        return;
    }
  }

  onActions = () => {
    const { diary, user, group, t, showActionSheetWithOptions } = this.props;
    const entries = menuEntries({
      own: isOwnPost(diary, user),
      carriesGroup: diary.group !== undefined && diary.group !== null,
      groupAdmin: Boolean(cardGroup(diary, group)?.is_admin),
      translated: this.state.translated !== undefined,
    });
    const destructive = entries.indexOf('delete');
    showActionSheetWithOptions(
      {
        options: entries.map((entry) => t(MENU_LABELS[entry])),
        cancelButtonIndex: entries.length - 1,
        destructiveButtonIndex: destructive < 0 ? undefined : destructive,
      },
      (index) => {
        if (index !== undefined && entries[index] !== undefined) this.runMenuEntry(entries[index]);
      },
    );
  };

  renderHeader() {
    const { diary, user, isPickup, t, showUser, showGroup, pickupDiary } = this.props;
    return (
      <View style={styles.header}>
        <Pressable onPress={showUser} testID="diary-avatar">
          <Image source={{ uri: diary.user.icon_image?.thumb_url }} style={styles.avatar} />
        </Pressable>
        <View style={styles.headerMiddle}>
          <DiarySubject diary={diary} unread={!isRead(diary, user)} showGroup={showGroup} t={t} />
          <View style={styles.byline}>
            <UserNameButton user={diary.user} showUser={showUser} />
            <Timestamp timestamp={diary.created_at} textColor="#999999" />
            {this.state.translated !== undefined && (
              <Text style={styles.translatedMark}>{t('label:翻訳')}</Text>
            )}
          </View>
        </View>
        <Pressable onPress={this.onActions} hitSlop={6} testID="diary-menu" accessibilityRole="button">
          <MaterialIcons name="more-vert" size={24} color="#999999" />
        </Pressable>
        {!isPickup && (
          <Pressable onPress={pickupDiary} hitSlop={6} testID="diary-pickup" accessibilityRole="button">
            <MaterialIcons name="arrow-forward" size={24} color="#999999" />
          </Pressable>
        )}
      </View>
    );
  }

  renderKpi() {
    const { diary, containerWidth, t } = this.props;
    const extras = extrasOf(diary);
    const list = kpiList(extras, this.state.showAllKpi);
    if (!list) return null;
    const width = kpiBoxWidth(containerWidth);
    return (
      <View style={styles.kpiRow}>
        {list.map((kpi) => (
          <DiaryKPI key={kpi.kpi_id} kpi={kpi} width={width} />
        ))}
        {hasKpiToggle(extras) && (
          <Pressable style={styles.toggle} onPress={this.toggleShowAllKpi} testID="kpi-toggle">
            <MaterialIcons name={this.state.showAllKpi ? 'arrow-drop-up' : 'arrow-drop-down'} size={20} />
            <Text allowFontScaling={false} style={styles.toggleText}>
              {t(this.state.showAllKpi ? 'label:隠す' : 'label:すべて表示')}
            </Text>
          </Pressable>
        )}
      </View>
    );
  }

  renderCommentsToggle() {
    const { diary, isShowAllComments, isAttachment, t } = this.props;
    if (!hasCommentsToggle(diary.comments, isShowAllComments)) return null;
    const expanded = this.state.showAllComments;
    return (
      <Pressable style={styles.toggle} onPress={this.showAllComments} testID="comments-toggle">
        <MaterialIcons name={expanded ? 'arrow-drop-up' : 'arrow-drop-down'} size={20} />
        <Text allowFontScaling={false} style={styles.toggleText}>
          {expanded
            ? t('label:コメントを隠す')
            : t('label:件のコメントをすべて表示', { count: diary.comments.length })}
        </Text>
        {!expanded && isAttachment && <MaterialIcons name="attachment" size={16} />}
      </Pressable>
    );
  }

  renderComments() {
    const { diary, user, group, containerWidth, searchHits, isShowAllComments } = this.props;
    if (diary.comments.length === 0) return null;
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
    const like = viewerLike(diary.likes, user);
    return (
      <View
        style={[styles.card, diary.comments.length > 0 && styles.withComments]}
        testID={`diary-${diary.diary_id}`}
      >
        {this.renderHeader()}
        {this.renderKpi()}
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
        <DiaryFields fields={extras.fields} />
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

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 10, paddingTop: 10 },
  withComments: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  headerMiddle: { flex: 1 },
  byline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 2 },
  translatedMark: { fontSize: 13, color: '#999999' },
  kpiRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginVertical: 4 },
  toggleText: { fontSize: 13, color: '#666666' },
  reactions: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
});
