/*
 * Renders the notice shown while the service is down and keeps trying to bring the user back into
 * the app. Mounting starts a repeating timer that pushes the main route and unmounting stops it,
 * so the retries last exactly as long as the screen does. The news button goes through a
 * module-level handler that shares no state with the component. Both page addresses are built at
 * load time by appending a bare path to the configured base URL, which therefore has to end in a
 * slash.
 */
import { StatusBar } from 'expo-status-bar';
import React, { Component } from 'react';
import { Image, Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../config';
import { withTranslation, type TranslationProps } from '../i18n';
import { pushRoute } from '../scenes/navigate';
import type { ScenePageProps } from '../scenes/scenePages';

/** The service's news page, where maintenance notices are posted. */
export const NEWS_PAGE_URL = `${appConfig.baseUrl}info`;
/** The mascot at work, from the service's asset host. */
export const MAINTENANCE_PICTURE_URL = `${appConfig.baseUrl}files/images/maintenance.png`;

export type RawUnavailablePageProps = ScenePageProps & TranslationProps;

/**
 * A failed open is swallowed: the page stays as it is and no unhandled rejection is raised.
 */
function openNewsPage() {
  // Only opens the browser, so it works while the service is down.
  Linking.openURL(NEWS_PAGE_URL).catch(() => undefined);
}

/**
 * Shown while the service answers 503. It tries the main scene again at every interval; the main
 * page's fetches bring the app back here as long as the service is still down.
 */
export class RawUnavailablePage extends Component<RawUnavailablePageProps> {
  /**
   * Handle of the running timer; undefined before mounting and again after unmounting.
   */
  private retry: ReturnType<typeof setInterval> | undefined;

  componentDidMount() {
    // The first push comes one full interval after mounting, not at once, and a push that leaves
    // this page mounted is followed by another after the same wait.
    this.retry = setInterval(() => pushRoute('main'), appConfig.maintenanceRetryMs);
  }

  componentWillUnmount() {
    // Without this the timer would outlive the page and go on pushing the main route over whatever
    // scene the user has reached.
    if (this.retry !== undefined) clearInterval(this.retry);
    this.retry = undefined;
  }

  render() {
    const { t } = this.props;
    return (
      <View
        style={styles.page}
        aria-label={t('label:サービスは現在ご利用いただけません')}
        testID="maintenance-page"
      >
        {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <Text style={styles.brand} accessibilityRole="header">
            velto!
          </Text>
          <View style={styles.headerSide} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {t('label:サービスは現在ご利用いただけません')}
          </Text>
          <Text style={styles.paragraph}>{t('message:メンテナンス中')}</Text>
          <Image
            source={{ uri: MAINTENANCE_PICTURE_URL }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Pressable style={styles.button} onPress={openNewsPage} accessibilityRole="button">
            <Text style={styles.buttonText}>{t('label:お知らせページを開く')}</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

export const UnavailablePage = withTranslation(RawUnavailablePage);

/**
 * Android gets the bold face as a family name of its own, so no weight is set there. This must
 * stand above the style sheet, which spreads it while the module loads.
 */
const brandFont = Platform.select({
  ios: { fontFamily: 'Century Gothic', fontWeight: 'bold' as const },
  android: { fontFamily: 'CenturyGothic-bold' },
  default: { fontFamily: '"Century Gothic", sans-serif', fontWeight: 'bold' as const },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    backgroundColor: '#f8f8f8',
  },
  headerSide: { width: 48 },
  brand: { flex: 1, textAlign: 'center', fontSize: 34, color: '#333', ...brandFont },
  content: { padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 12, color: '#333' },
  paragraph: { fontSize: 14, lineHeight: 22, color: '#333' },
  picture: { width: 175, height: 125, alignSelf: 'flex-end', marginVertical: 16 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#f4f4f4',
  },
  buttonText: { fontSize: 16, color: '#333' },
});
