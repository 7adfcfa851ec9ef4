import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ListFailure } from '../../app/widgets/ListFailure';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import type { Diary } from '../../state/posts/types';
import { DeletedNotice } from './DeletedNotice';
import type { DetailsParent } from './detailsRules';
import { RawDiaryDetailsPage, type RawDiaryDetailsPageProps } from './RawDiaryDetailsPage';

export type DetailsGateProps = Omit<RawDiaryDetailsPageProps, 'diary' | 'initialParent'> & {
  diary?: Diary;
  initialParent?: DetailsParent;
};

/**
 * The details page once its post is known. A link or a restored history entry may name the post by
 * its id alone: until the post arrives the page shows that it loads, then that the post is gone or
 * could not be fetched (with a retry).
 */
export function DetailsGate(props: DetailsGateProps) {
  const { diary, initialParent, ui, t } = props;
  if (diary) return <RawDiaryDetailsPage {...props} diary={diary} initialParent={initialParent ?? diary} />;
  let body;
  if (ui.isDeleted) body = <DeletedNotice t={t} />;
  else if (ui.isLoadFailed)
    body = (
      <ListFailure
        message={t('label:投稿の取得に失敗しました')}
        onRetry={() => props.retryLoad(props)}
        t={t}
        testID="details-failure"
      />
    );
  else body = <ActivityIndicator style={styles.loading} color="#999999" testID="details-loading" />;
  return (
    <RightSidePage title={t('label:コメント')} icon="comment">
      {body}
    </RightSidePage>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
});
