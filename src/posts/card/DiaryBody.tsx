// The body of a card until the native body renderer is wired in here: the stored lines drawn with
// the line engine, without links, line limit or previews.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type BodyRenderer, parseHTML, renderDOM } from '../bodyHtml';

export interface DiaryBodyProps {
  content?: string | null;
  urlLinks?: Readonly<Record<string, unknown>>;
  searchHits?: readonly string[];
  isPhone?: boolean;
}

const renderer: BodyRenderer<React.ReactNode> = {
  text: (content, context, key) => (
    <Text key={key} style={context.style}>
      {content}
    </Text>
  ),
  image: () => null,
  emoji: (unicode, key) => <Text key={key}>{unicode}</Text>,
  stamp: () => null,
  item: (content, bullet, key) => (
    <Text key={key}>
      {bullet} {content}
    </Text>
  ),
};

export function DiaryBody({ content }: DiaryBodyProps) {
  const lines = parseHTML(content) ?? [];
  return (
    <View style={styles.body} testID="diary-body">
      {lines.map((line, index) => (
        <Text key={index}>{renderDOM(line, renderer)}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 6 },
});
