/*
 * Shows notifications and announcements as two tabs of a side page, and stores the announcement
 * read date as the user leaves the announcements. The route params seed the tab index, which then
 * lives in the ui state: a tab change goes out through updateUI and comes back as a new prop. The
 * lifecycle handlers pass the tab index and the latest announcement date to the read rule, and the
 * effect it returns is carried out by apply.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { type TranslationProps, withTranslation } from '../../app/i18n';
import { storedAnnounceReadDate } from '../../app/persistence';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import { PureComponent } from '../../app/view/PureComponent';
import { type UIProps, ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { HOME } from '../../state/notifications/operations';
import { compose } from '../../app/view/compose';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import { AnnouncesTab } from './AnnouncesTab';
import { type ReadRuleEffect, readRuleOnChange, readRuleOnRemove } from './announceReadRule';
import { NotificationsTab } from './NotificationsTab';
import { PageTabs, type PageTabRoute } from '../../app/widgets/PageTabs';

export interface NotificationsPageParams {
  group_id?: number | string;
  /** 0 notifications, 1 announcements. */
  tabIndex?: number;
}

export interface NotificationsPageOwnProps {
  params?: NotificationsPageParams;
}

export interface NotificationsPageUI extends Record<string, unknown> {
  tabIndex: number;
}

export interface NotificationsPageStoreProps {
  group_id: number | string;
  latest?: string;
  /** The announcement badge is off. */
  close: boolean;
}

export type RawNotificationsPageProps = NotificationsPageOwnProps &
  NotificationsPageStoreProps &
  UIProps<NotificationsPageUI> &
  TranslationProps;

/**
 * The order gives the tab indexes, 0 and 1. renderScene compares against the same two words
 * written out, so a key changed only here would make its tab render null.
 */
const ROUTE_KEYS = ['notifications', 'announces'] as const;

/** The notifications of a group or of home, and the service's announcements, as two tabs. */
export class RawNotificationsPage extends PureComponent(['ui'])<RawNotificationsPageProps> {
  onIndexChange = (tabIndex: number) => this.props.updateUI({ tabIndex });

  render() {
    const { t, ui: view, group_id, close } = this.props;
    const routes: PageTabRoute[] = [
      { key: ROUTE_KEYS[0], title: t('label:通知') },
      { key: ROUTE_KEYS[1], title: t('label:veltoから'), badge: !close },
    ];
    return (
      <RightSidePage title={t('label:新着の通知')} icon="notifications">
        <View style={styles.page} testID="notifications-page">
          {/* Both tabs are made at once, so the notifications are fetched and flushed on either tab. */}
          <PageTabs
            index={view.tabIndex}
            routes={routes}
            onIndexChange={this.onIndexChange}
            renderScene={(key) => {
              if (key === 'notifications') return <NotificationsTab group_id={group_id} />;
              if (key === 'announces') return <AnnouncesTab />;
              return null;
            }}
          />
        </View>
      </RightSidePage>
    );
  }
}

export function mapStateToProps(
  state: RootState,
  own: NotificationsPageOwnProps,
): NotificationsPageStoreProps {
  // Only a missing group_id falls back to home. The announcement fields come from the store and do
  // not depend on the group.
  return {
    group_id: own.params?.group_id ?? HOME,
    latest: state.announce.latest,
    close: state.announce.close,
  };
}

type LifecycleView = Pick<RawNotificationsPageProps, 'ui' | 'latest'>;

export function mapDispatchToProps(dispatch: AppDispatch) {
  // The two parts of an effect are independent. Leaving the tab before announcements arrived gives
  // close without a date, and then the stored date stays untouched.
  const apply = (effect: ReadRuleEffect) => {
    if (effect.store !== undefined) storedAnnounceReadDate.set(effect.store);
    if (effect.close) dispatch(actionCreators.closeAnnounce());
  };
  const view = (props: LifecycleView) => ({ tabIndex: props.ui.tabIndex, latest: props.latest });
  return {
    // The rule needs both views, because leaving a tab shows only in the difference. Going from
    // tab 1 to tab 0 with a latest date stores that date and closes the badge, while going from 0
    // to 1 does neither.
    willUpdate: (before: LifecycleView, after: LifecycleView) =>
      apply(readRuleOnChange(view(before), view(after))),
    // There is no later view on removal, so the last one decides alone: the date is stored only if
    // the announcements tab was showing and a latest date is known.
    willUnmount: (props: LifecycleView) => apply(readRuleOnRemove(view(props))),
  };
}

/**
 * withLifecycle is listed after connect and ui because the handlers it runs come from connect and
 * read props.ui, which ui supplies.
 */
export const NotificationsPageContainer = compose<NotificationsPageOwnProps>(
  connect(mapStateToProps, mapDispatchToProps),
  ui<NotificationsPageOwnProps>({
    state: { tabIndex: (props: NotificationsPageOwnProps) => props.params?.tabIndex ?? 0 },
  }),
  withLifecycle,
  trackPage('notifications'),
  withTranslation,
);
export const NotificationsPage = NotificationsPageContainer(RawNotificationsPage as never);

const styles = StyleSheet.create({ page: { flex: 1 } });
