/*
 * Draws one attached file as a row with its type icon, name, uploader and creation time. A tap
 * sets isLoading, passes the file's URL and a download name to openStoredFile, and clears the flag
 * once that promise settles. While the flag is set, a modal with a spinner covers the window. A
 * separate mounted flag guards the last step, because the row may leave the list before the file
 * has opened.
 */
import dayjs from 'dayjs';
import React, { Component } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { t as appT, type Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import { WindowModal } from '../../app/widgets/WindowModal';
import { openStoredFile } from '../../app/platform/openStoredFile';
import type { AttachmentFile } from '../../state/records';
import { downloadName, fileRowIcon } from './albumNames';

export interface AlbumFileRowProps {
  file: AttachmentFile;
  /**
   * When this is absent, the spinner's text comes from the app-wide translate function.
   */
  t?: Translate;
  /** The group album's rows draw the name dark grey at 16. */
  strongName?: boolean;
}

interface AlbumFileRowState {
  isLoading: boolean;
}

/** A row of the file list; a tap downloads the file and shows it in the system viewer. */
export class AlbumFileRow extends Component<AlbumFileRowProps, AlbumFileRowState> {
  state: AlbumFileRowState = { isLoading: false };

  /**
   * Kept out of the state because changing it must not cause a render.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onPress = () => {
    // A tap that comes while an earlier open is still running is dropped, so the same file isn't
    // fetched again.
    if (this.state.isLoading) return;
    const { file } = this.props;
    this.setState({ isLoading: true });
    // The copy is deleted once the viewer closes or fails; a failure shows no message.
    void openStoredFile(file.file.url, downloadName(file.name, file.file_id))
      .catch(() => undefined)
      .then(() => {
        // The catch above turns a rejection into a normal result, so this step runs after success
        // and failure alike. Without it a failed open would leave the cover up and the row deaf to
        // further taps.
        if (this.mounted) this.setState({ isLoading: false });
      });
  };

  render() {
    const { file, strongName } = this.props;
    const t = this.props.t ?? appT;
    // The base for the test ids inside the row: file_id 7 gives album-file-7, album-file-7-icon,
    // album-file-7-cover and album-file-7-loading.
    const testID = `album-file-${file.file_id}`;
    return (
      <Pressable style={styles.row} onPress={this.onPress} testID={testID} accessibilityRole="button">
        <View style={styles.iconBox}>
          <Icon name={fileRowIcon(file.content_type)} size={30} color="#666666" testID={`${testID}-icon`} />
        </View>
        <View style={styles.texts}>
          <Text style={strongName ? styles.strongName : undefined} allowFontScaling={false} numberOfLines={1}>
            {isolateText(file.name)}
          </Text>
          <Text style={styles.minor} allowFontScaling={false} numberOfLines={1}>
            {isolateText(file.user?.name)}
          </Text>
          <Text style={styles.minor} allowFontScaling={false}>
            {file.created_at ? dayjs(file.created_at).format('LLL') : ''}
          </Text>
        </View>
        <WindowModal
          testID={`${testID}-cover`}
          isVisible={this.state.isLoading}
          animationIn="fadeIn"
          animationOut="fadeOut"
          animationInTiming={1}
          animationOutTiming={1}
          backdropTransitionInTiming={1}
          backdropTransitionOutTiming={1}
        >
          <View style={styles.loading} testID={`${testID}-loading`}>
            <ActivityIndicator color={theme.brandDanger} />
            <Text style={styles.loadingText}>{t('label:読み込み中')}</Text>
          </View>
        </WindowModal>
      </Pressable>
    );
  }
}

/**
 * The row height is fixed at 87, and font scaling is off for the texts so that they keep to it.
 * AlbumList works out row offsets from the rowHeight it is given, so a change here must be matched
 * there.
 */
const styles = StyleSheet.create({
  row: {
    height: 87,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
  strongName: { fontSize: 16, color: '#444444' },
  minor: { fontSize: 14, color: 'grey' },
  loading: {
    alignSelf: 'center',
    width: '50%',
    padding: 20,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  loadingText: { marginTop: 8 },
});
