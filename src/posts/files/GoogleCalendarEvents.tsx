/*
 * Draws calendar events attached to a post, grouped by day, with a time, a title and an optional
 * description for each. It holds no state: everything comes from the attachment, and an attachment
 * without calendar days draws nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { toLocalDate } from '../../app/i18n/dateFormats';
import type { DiaryAttachJson, GoogleCalendarItem } from '../../state/posts/types';

export interface GoogleCalendarEventsProps {
  attach_json?: DiaryAttachJson | null;
}

/**
 * When no date can be made from the value the text is empty, so an event starting at 09:00 without
 * a usable end reads "09:00-".
 */
function clock(value: string | undefined): string {
  return toLocalDate(value)?.format('HH:mm') ?? '';
}

/** "09:00-10:30", or "終日" for an all-day event in every language. */
export function eventTime(item: GoogleCalendarItem): string {
  // Only the start time decides: an event with an end but no start is shown as all-day.
  return item.startTime ? `${clock(item.startTime)}-${clock(item.endTime)}` : '終日';
}

/** The calendar days pasted into a post, one box per day. */
export function GoogleCalendarEvents({ attach_json }: GoogleCalendarEventsProps) {
  const days = attach_json?.googleCalendars;
  if (!days) return null;
  // The index in the key keeps two boxes for the same date apart. A date that can't be converted
  // is shown as it came, and a day without items still shows its date.
  return (
    <View>
      {days.map((day, index) => (
        <View key={`${day.date}-${index}`} style={styles.day}>
          <Text style={styles.date}>{toLocalDate(day.date)?.format('LLLL') ?? day.date}</Text>
          {(day.items ?? []).map((item, itemIndex) => (
            <View key={itemIndex} style={styles.item}>
              <View style={styles.line}>
                <Text style={styles.note}>{eventTime(item)}</Text>
                <Text style={styles.title}>{isolateText(item.title)}</Text>
              </View>
              {item.description ? (
                <Text style={styles.description}>{isolateText(item.description)}</Text>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  day: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    padding: 8,
    marginTop: 6,
  },
  date: { fontWeight: 'bold', marginBottom: 4 },
  item: { marginTop: 2 },
  line: { flexDirection: 'row' },
  note: { color: '#999999', fontSize: 13, marginRight: 6 },
  title: { flexShrink: 1 },
  description: { marginLeft: 20, color: '#666666', fontSize: 13 },
});
