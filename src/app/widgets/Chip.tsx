/*
 * Draws a pill whose body holds a spinner, or an icon and a picture, followed by one line of text.
 * The body is built once and placed in a pressable or in a plain view, depending on whether a
 * press handler is given. The delete button sits beside the body, not inside it, so pressing it
 * does not also press the body.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isolateText } from '../format';
import { t } from '../i18n';
import { theme } from '../theme';
import { Icon } from './Icon';

export interface ChipProps {
  label?: string;
  /** Address of an image drawn as a round thumbnail before the label. */
  avatar?: string;
  /**
   * A name the icon set lacks draws no glyph, but the round backing still appears.
   */
  icon?: string;
  /** Style of the icon's round backing. */
  iconView?: StyleProp<ViewStyle>;
  /** Style of the icon itself. */
  iconColor?: StyleProp<TextStyle>;
  /** Shows a small spinner in place of the icon and the avatar. */
  spinner?: boolean;
  onPress?: () => void;
  /**
   * Its presence adds the delete button; without it the pill gets 12 points of padding on the
   * right instead.
   */
  onDeletePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Also the side of the icon backing and the avatar, so half of it makes them circles and rounds
 * the pill's ends: 30 gives a radius of 15.
 */
const HEIGHT = 30;

/** A small pill with a label: selected users, saved search conditions, link previews. */
export function Chip(props: ChipProps) {
  const { label, avatar, icon, iconView, iconColor, spinner, onPress, onDeletePress, style, testID } = props;
  const body = (
    <>
      {spinner ? (
        <ActivityIndicator
          size="small"
          color={theme.brandDanger}
          style={styles.spinner}
          testID="chip-spinner"
        />
      ) : (
        <>
          {icon ? (
            <View style={[styles.iconView, iconView]}>
              <Icon name={icon} style={iconColor} />
            </View>
          ) : null}
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} testID="chip-avatar" /> : null}
        </>
      )}
      <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
        {isolateText(label)}
      </Text>
    </>
  );
  // The caller's style comes last and so overrides the pill's own values, such as its background.
  return (
    <View style={[styles.pill, !onDeletePress && styles.pillEnd, style]} testID={testID}>
      {onPress ? (
        <Pressable style={styles.body} onPress={onPress} accessibilityRole="button">
          {body}
        </Pressable>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      {onDeletePress ? (
        <Pressable
          style={styles.delete}
          onPress={onDeletePress}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={label ? t('label:名前を外す', { name: label }) : t('label:外す')}
          testID="chip-delete"
        >
          <Icon name="close" size={14} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The name under which the pill's look is themed. */
Chip.styleName = 'MyComponent.Chip';

/**
 * The hidden overflow clips the contents to the pill's round ends, and flexShrink on the body and
 * the label lets a long text shorten to make room for the delete button.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: '#e6e6e6',
    overflow: 'hidden',
  },
  pillEnd: { paddingRight: 12 },
  body: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, height: HEIGHT },
  iconView: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#cccccc',
  },
  avatar: { width: HEIGHT, height: HEIGHT, borderRadius: HEIGHT / 2 },
  spinner: { marginLeft: 6 },
  label: { fontSize: 12, color: theme.textColor, marginLeft: 8, flexShrink: 1 },
  delete: { height: HEIGHT, paddingHorizontal: 8, justifyContent: 'center' },
});
