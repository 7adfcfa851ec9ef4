// The Google Calendar dialog of the post form: connect, pick a day, read its events, paste them.
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import React from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { isolateText } from '../../app/format';
import { i18n, t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import { ReadableColumn } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import type { GoogleCalendarProps } from './GoogleCalendarPageContainer';
import { GoogleCalendarDayHeader, GoogleCalendarEventRow } from './GoogleCalendarRows';

const SELECTED = '#00BBF2';
/**
 * The selector U+FE0E after the check mark asks for its plain text form, which some platforms
 * would otherwise draw as an emoji.
 */
const CHECK = '\u2714\uFE0E ';

/**
 * Apart from `connect`, these handlers take the page's props as an argument and read or update the
 * UI state through them.
 */
export interface GoogleCalendarHandlers {
  selectDate: (props: GoogleCalendarProps, date: string) => void;
  changeCalendar: (props: GoogleCalendarProps, calendar: string) => void;
  signOut: (props: GoogleCalendarProps) => void;
  copyCalendarEvents: (props: GoogleCalendarProps, date: string, withDescriptions: boolean) => void;
  connect: () => void;
}

/**
 * The action sheet props are optional, as the page also renders without the wrapper that supplies
 * them; `openAccountSheet` then does nothing.
 */
type Props = GoogleCalendarProps & GoogleCalendarHandlers & Partial<ActionSheetProps>;

/** Month and day names of the calendar in the current language, from the translation tables. */
function calendarLocale(): string {
  // Every language other than English uses the Japanese slot.
  const language = i18n.language === 'en' ? 'en' : 'ja';
  // Filled once per language, as `LocaleConfig` is shared by the whole library. Each translation
  // is one string whose names are joined by "_".
  if (!LocaleConfig.locales[language]) {
    LocaleConfig.locales[language] = {
      monthNames: t('calendar:monthNames').split('_'),
      monthNamesShort: t('calendar:monthNamesShort').split('_'),
      dayNames: t('calendar:dayNames').split('_'),
      dayNamesShort: t('calendar:dayNamesShort').split('_'),
      today: '',
    };
  }
  // Set on each call, because the default is global; the returned name also serves as the key of
  // the month view.
  LocaleConfig.defaultLocale = language;
  return language;
}

/**
 * Keeps no state of its own: what it shows comes from `ui` and the store's props, and actions go
 * back through the handlers.
 */
export class RawGoogleCalendarPage extends PureComponent()<Props> {
  /**
   * Only a step from hidden to hidden is skipped, so the render that closes the dialog still
   * happens. React assigns the new props even when this returns false, so a handler called later
   * reads the current ones.
   */
  shouldComponentUpdate(next: Props, nextState: object, nextContext: unknown): boolean {
    // While hidden only showing it or a change of the connection matters.
    if (!this.props.active && !next.active && this.props.ui.gapiReady === next.ui.gapiReady) return false;
    return super.shouldComponentUpdate(next, nextState, nextContext);
  }

  /**
   * The account button needs the calendar list as well as the connection; without the list the
   * sheet could offer only disconnecting and closing.
   */
  accountUsable() {
    const { ui, isFetchFailed, calendars } = this.props;
    return ui.gapiReady && !isFetchFailed && calendars !== undefined;
  }

  /**
   * The sheet answers with an index into `options`, so their order carries meaning. With three
   * calendars, 0 to 2 pick a calendar, 3 signs out and 4 closes. Adding an entry means moving the
   * two button indexes and the tests in the callback along with it.
   */
  openAccountSheet = () => {
    const { calendars = [], ui, showActionSheetWithOptions } = this.props;
    if (!showActionSheetWithOptions) return;
    const options = [
      ...calendars.map((c) => (c.id === ui.calendar ? CHECK : '') + isolateText(c.name)),
      t('label:Googleカレンダーを解除'),
      t('label:閉じる'),
    ];
    showActionSheetWithOptions(
      {
        title: t('label:Googleカレンダー'),
        options,
        destructiveButtonIndex: calendars.length,
        cancelButtonIndex: calendars.length + 1,
      },
      (chosen) => {
        // Neither a missing choice nor the close index changes anything.
        if (chosen === undefined) return;
        // The index is looked up in the list the sheet was opened with, so it fits even if new
        // calendars have arrived since. The handler gets the props of the moment of the choice.
        if (chosen < calendars.length) this.props.changeCalendar(this.props, calendars[chosen].id);
        else if (chosen === calendars.length) this.props.signOut(this.props);
      },
    );
  };

  toggleImportInfo = () => {
    const { ui, updateUI } = this.props;
    // Flips the shown date only; a missing entry is undefined, so the first press gives true. The
    // map is copied because earlier props still refer to the old one.
    updateUI({ checkedDates: { ...ui.checkedDates, [ui.date]: !ui.checkedDates[ui.date] } });
  };

  /**
   * Tells three cases apart: no entry for the calendar draws nothing, an entry without the day
   * shows the spinner, and an empty day shows a text. The header looks up its flag by the selected
   * date but a row by the event's own date, so an event that began the day before follows the
   * checkbox of that earlier day.
   */
  renderDay() {
    const { ui, events } = this.props;
    const calendarEvents = events?.[ui.calendar];
    if (!calendarEvents) return null;
    const day = calendarEvents[ui.date];
    return (
      <View style={styles.day}>
        <GoogleCalendarDayHeader
          event={day}
          selectDate={ui.date}
          checked={ui.checkedDates[ui.date] === true}
          copyCalendarEvents={(date, withDescriptions) =>
            this.props.copyCalendarEvents(this.props, date, withDescriptions)
          }
          toggleImportInfo={this.toggleImportInfo}
        />
        {day === undefined ? (
          <ActivityIndicator color="red" style={styles.spinner} />
        ) : day.length === 0 ? (
          <Text style={styles.empty}>{t('label:予定がありません')}</Text>
        ) : (
          <ScrollView>
            {day.map((event) => (
              <GoogleCalendarEventRow
                key={event.event_id}
                event={event}
                checked={ui.checkedDates[event.date] === true}
              />
            ))}
          </ScrollView>
        )}
      </View>
    );
  }

  renderConnected() {
    const { ui } = this.props;
    // Must run before the month view is drawn, as it sets the library's names. Used as the key
    // below, the locale remounts the view when the language changes.
    const locale = calendarLocale();
    return (
      <>
        <Calendar
          key={locale}
          current={ui.date}
          markedDates={{ [ui.date]: { selected: true, selectedColor: SELECTED } }}
          onDayPress={(day: DateData) => this.props.selectDate(this.props, day.dateString)}
          theme={{ weekVerticalMargin: 1, selectedDayBackgroundColor: SELECTED }}
          testID="google-calendar-month"
        />
        {this.renderDay()}
      </>
    );
  }

  /**
   * The body has three states. Without a connection it is the connect button; connected and
   * without a failure it is the month and the day. Connected with a failed fetch it stays empty,
   * until the container answers the failure by resetting `gapiReady` and the button returns.
   */
  render() {
    const { active, onCloseDialog, ui, isFetchFailed } = this.props;
    // Also decides the colour of the account icon, so it looks disabled whenever it is.
    const usable = this.accountUsable();
    return (
      <WindowModal isVisible={active} onBackdropPress={onCloseDialog} onBackButtonPress={onCloseDialog}>
        <ReadableColumn
          style={[styles.panel, { height: Dimensions.get('window').height * 0.9 }]}
          testID="google-calendar"
        >
          <View style={styles.header}>
            <Pressable
              onPress={this.openAccountSheet}
              disabled={!usable}
              accessibilityRole="button"
              accessibilityLabel={t('label:Googleカレンダー')}
              testID="google-calendar-account"
            >
              <Icon name="account-circle" size={26} color={usable ? '#544343' : theme.border} />
            </Pressable>
            <Icon name="event-available" size={22} color={theme.textColor} style={styles.headerIcon} />
            <Text style={styles.title}>{t('label:Googleカレンダー')}</Text>
            <Pressable
              onPress={onCloseDialog}
              accessibilityRole="button"
              accessibilityLabel={t('label:閉じる')}
            >
              <Icon name="close" size={24} color={theme.textColor} />
            </Pressable>
          </View>
          {!ui.gapiReady ? (
            <Pressable style={styles.connect} onPress={this.props.connect} accessibilityRole="button">
              <Icon name="share" size={18} color="#ffffff" />
              <Text style={styles.connectText}>{t('label:Googleカレンダーに接続')}</Text>
            </Pressable>
          ) : !isFetchFailed ? (
            this.renderConnected()
          ) : null}
        </ReadableColumn>
      </WindowModal>
    );
  }
}

/**
 * `flex: 1` in `day` gives the event list the height left under the month view, so a long day
 * scrolls inside the panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 6, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  headerIcon: { marginLeft: 8 },
  title: { flex: 1, marginLeft: 6, fontSize: 16, fontWeight: 'bold', color: theme.textColor },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
    margin: 12,
    paddingVertical: 12,
    borderRadius: 4,
  },
  connectText: { color: '#ffffff', marginLeft: 6, fontSize: 15 },
  day: { flex: 1 },
  spinner: { marginTop: 16 },
  empty: { textAlign: 'center', marginTop: 16, color: theme.mutedText },
});
