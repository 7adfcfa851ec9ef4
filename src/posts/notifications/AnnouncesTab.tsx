import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { type TranslationProps, withTranslation } from '../../app/i18n';
import { FIRST_ANNOUNCE_READ_DATE, storedAnnounceReadDate } from '../../app/persistence';
import type { RootState } from '../../app/store/types';
import { PureComponent } from '../../app/view/PureComponent';
import { type UIProps, ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import type { Announce } from '../../state/announce/types';
import { compose } from '../../app/view/compose';
import { AnnounceItem } from './AnnounceItem';

export interface AnnouncesTabUI extends Record<string, unknown> {
  /** The read date the rows are compared with, "YYYY-MM-DD HH:mm:ss". */
  currentDate: string;
}

export interface AnnouncesTabStoreProps {
  /** In the order held; unset before the first answer. */
  announces?: Announce[];
}

export type RawAnnouncesTabProps = AnnouncesTabStoreProps & UIProps<AnnouncesTabUI> & TranslationProps;

/**
 * Whether an announcement started after the read date. Both sides have the fixed, zero-padded form
 * "YYYY-MM-DD HH:mm:ss", so comparing the texts orders them by time.
 */
export function isUnreadSince(currentDate: string, announce: Pick<Announce, 'start_at'>): boolean {
  return currentDate < announce.start_at;
}

/** The read date to compare with: a stored one only when it is later than the one held. */
export function laterReadDate(held: string, stored: unknown): string | undefined {
  return typeof stored === 'string' && stored > held ? stored : undefined;
}

/** The service's announcements, bold while newer than the read date. It fetches nothing itself. */
export class RawAnnouncesTab extends PureComponent(['ui'])<RawAnnouncesTabProps> {
  render() {
    const { announces, ui: view, t } = this.props;
    return (
      <ScrollView testID="announces-list" contentContainerStyle={styles.content}>
        {announces && announces.length > 0 ? (
          announces.map((announce) => (
            <AnnounceItem
              key={announce.announce_id}
              announce={announce}
              isUnread={isUnreadSince(view.currentDate, announce)}
            />
          ))
        ) : (
          <Text style={styles.empty}>{t('label:通知がありません')}</Text>
        )}
      </ScrollView>
    );
  }
}

export function mapStateToProps(state: RootState): AnnouncesTabStoreProps {
  return { announces: state.announce.announces };
}

export function mapDispatchToProps() {
  return {
    // Read once per creation: a date stored while the tab shows takes effect at the next opening.
    willMount: (props: RawAnnouncesTabProps) => {
      storedAnnounceReadDate.get((stored) => {
        const later = laterReadDate(props.ui.currentDate, stored);
        if (later !== undefined) props.updateUI({ currentDate: later });
      });
    },
  };
}

export const AnnouncesTabContainer = compose<object>(
  connect(mapStateToProps, mapDispatchToProps),
  ui({ state: { currentDate: FIRST_ANNOUNCE_READ_DATE } }),
  withLifecycle,
  trackPage('notifications'),
  withTranslation,
);
export const AnnouncesTab = AnnouncesTabContainer(RawAnnouncesTab as never);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 24, color: '#666666' },
});
