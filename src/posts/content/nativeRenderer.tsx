/*
 * Draws the pieces of a parsed body as React Native elements. The caller passes one tap handler
 * and gets back a set of drawing functions, which share only that handler and the constants and
 * styles below. A picture, emoji or stamp that cannot be drawn gives null, so it takes no room in
 * its line.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../app/config';
import { readableWidth } from '../../app/widgets/ReadableColumn';
import type { BodyRenderer, StyleContext } from '../bodyHtml';
import { EmojiImage, loadedEmojiImageUri } from '../emoji';
import { findStamp, stampName } from '../../shell/stamps';

// Measured once: the one in-body picture is a square as wide as the window, or its readable column.
const WINDOW_WIDTH = readableWidth(Dimensions.get('window').width);
const INITIAL_PAGE_IMAGE = 'velto-initial-page.gif';
const WEB_ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(appConfig.baseUrl)?.[0] ?? '';

/**
 * The line height is 1.2 times the font size (14 × 1.2 = 16.8), and an emoji is as large as the
 * font.
 */
export const bodyStyles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 16.8, textAlignVertical: 'top' },
  spacer: { fontSize: 1, lineHeight: 10, height: 10 },
  image: { width: WINDOW_WIDTH, height: WINDOW_WIDTH, marginVertical: 5 },
  emoji: { width: 14, height: 14 },
  item: { flexDirection: 'row' },
  itemContent: { flexShrink: 1 },
});

/** The native drawing of body lines; a tap on linked text calls `onLink` with its target. */
export function nativeRenderer(onLink: (href: string) => void): BodyRenderer<ReactNode> {
  return {
    text(content: string | ReactNode[], context: StyleContext, key: number) {
      // An empty line becomes a spacer 10 units high; the no-break space gives it something to lay
      // out.
      if (content === '' || (Array.isArray(content) && content.length === 0)) {
        return (
          <Text key={key} style={bodyStyles.spacer}>
            {'\u00a0'}
          </Text>
        );
      }
      const href = context.href;
      // The body style comes last, so its size and line height win over the context's. Without a
      // target there is no press handler.
      return (
        <Text
          key={key}
          style={[context.style, bodyStyles.text]}
          onPress={href ? () => onLink(href) : undefined}
        >
          {content}
        </Text>
      );
    },
    image(attribs: Record<string, string>, key: number) {
      const src = attribs.src;
      // Matched by file name anywhere in the address; other pictures in a body are not drawn.
      if (!src || !src.includes(INITIAL_PAGE_IMAGE)) return null;
      return (
        <Image
          key={key}
          source={{ uri: `${WEB_ORIGIN}${src}` }}
          accessibilityLabel={attribs.alt}
          style={bodyStyles.image}
        />
      );
    },
    emoji(unicode: string, key: number) {
      // A code the loaded table lacks draws nothing, so a line of only that code stays a blank line.
      if (loadedEmojiImageUri(unicode) === null) return null;
      return <EmojiImage key={key} sequence={unicode} style={bodyStyles.emoji} missing="nothing" />;
    },
    stamp(code: string, key: number) {
      const stamp = findStamp(code);
      return stamp ? (
        <Image
          key={key}
          source={stamp.source}
          resizeMode="contain"
          accessibilityLabel={stampName(stamp)}
          testID={`stamp-${code}`}
        />
      ) : null;
    },
    // Bullet and content are separate texts in a row, so wrapped lines stay clear of the bullet;
    // itemContent has to shrink, or long text would run past the edge.
    item(content: ReactNode[] | undefined, bullet: string, key: number) {
      return (
        <View key={key} style={bodyStyles.item}>
          <Text style={bodyStyles.text}>{`${bullet}\u00a0`}</Text>
          <Text style={[bodyStyles.text, bodyStyles.itemContent]}>{content}</Text>
        </View>
      );
    },
  };
}
