/*
 * Draws the parts of one day in the Google Calendar dialog: a header with a checkbox and a paste
 * button, and a row for an event. Both are stateless and get their events and checked flag from
 * the parent, and the header reports presses through callbacks. The flag opens the descriptions in
 * the rows and also travels with the paste request, so the pasted text can include them too.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import type { GoogleCalendarEvent } from '../../state/googleApi/types';
import { descriptionPreview, eventTimes } from './calendarPaste';

export function GoogleCalendarEventRow({
  event,
  checked,
}: {
  event: GoogleCalendarEvent;
  checked?: boolean;
}) {
  // Empty when either time is missing, and the all-day label then takes its place. A timed event
  // reads like "09:00 - 10:00".
  const times = eventTimes(event, ' - ');
  // The preview can be empty although the description is not: "<br>" alone leaves nothing once
  // tags are removed. The row then leaves the line out.
  const description = checked && event.description ? descriptionPreview(event.description) : '';
  return (
    <View style={styles.event} testID={`calendar-event-${event.event_id}`}>
      <Text allowFontScaling={false} style={styles.time}>
        {times || t('label:終日')}
      </Text>
      <Text allowFontScaling={false} style={styles.title}>
        {isolateText(event.title)}
      </Text>
      {description ? (
        <Text allowFontScaling={false} style={styles.description}>
          {isolateText(description)}
        </Text>
      ) : null}
    </View>
  );
}

export interface GoogleCalendarDayHeaderProps {
  /**
   * Undefined while the day's events have not arrived.
   */
  event: GoogleCalendarEvent[] | undefined;
  selectDate: string;
  checked: boolean;
  copyCalendarEvents: (date: string, withDescriptions: boolean) => void;
  toggleImportInfo: () => void;
}

export function GoogleCalendarDayHeader(props: GoogleCalendarDayHeaderProps) {
  const { event, selectDate, checked } = props;
  // Undefined and an empty array both count as 0 here, so there is nothing to paste in either case
  // and the button is disabled and dimmed.
  const canPaste = (event?.length ?? 0) > 0;
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.check}
        onPress={props.toggleImportInfo}
        accessibilityRole="checkbox"
        aria-checked={checked}
      >
        <Icon name={checked ? 'check-box' : 'check-box-outline-blank'} size={20} color="#544343" />
        <Text style={styles.checkText}>{t('label:説明を表示')}</Text>
      </Pressable>
      <Pressable
        style={[styles.paste, canPaste ? null : styles.disabled]}
        disabled={!canPaste}
        onPress={() => props.copyCalendarEvents(selectDate, checked)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canPaste }}
        testID="calendar-paste"
      >
        <Icon name="content-copy" size={16} color="#ffffff" />
        <Text style={styles.pasteText}>{t('label:日報にコピー')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  event: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
  },
  time: { fontSize: 12, color: theme.mutedText },
  title: { fontSize: 15, color: theme.textColor, marginTop: 2 },
  description: { fontSize: 12, color: theme.mutedText, marginTop: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  check: { flexDirection: 'row', alignItems: 'center' },
  checkText: { marginLeft: 4, color: theme.textColor },
  paste: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.brandPrimary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  disabled: { opacity: 0.4 },
  pasteText: { color: '#ffffff', marginLeft: 4, fontSize: 13 },
});
