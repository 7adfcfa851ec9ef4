// The link previews a post will carry, one chip per preview that has a title.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip } from '../../app/widgets/Chip';
import type { UrlInfo } from '../../state/urlInfo/types';

const TITLE_LIMIT = 15;

/** A title of at most 15 characters as it is; a longer one cut there with "...". */
export function chipTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length <= TITLE_LIMIT ? title : `${characters.slice(0, TITLE_LIMIT).join('')}...`;
}

export interface RawDiaryUrlLinksProps {
  urlLinks?: Record<string, UrlInfo | undefined>;
  onDeleteLink: (url: string) => void;
}

export function RawDiaryUrlLinks({ urlLinks, onDeleteLink }: RawDiaryUrlLinksProps) {
  const entries = Object.entries(urlLinks ?? {}).filter(
    ([, info]) => typeof info?.title === 'string' && info.title,
  );
  if (entries.length === 0) return null;
  return (
    <View style={styles.row} testID="url-link-chips">
      {entries.map(([url, info]) => (
        <Chip
          key={url}
          label={chipTitle(info!.title)}
          avatar={info!.image_url}
          onDeletePress={() => onDeleteLink(url)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
});
