/*
 * Shows the files attached to a post or comment and opens them. The file list is split into media
 * and chips: the first media file becomes a cover that leads to the viewer, and each remaining
 * file becomes a chip whose press goes through openFile. After mounting, and again when the files
 * change, the cover's thumbnail is measured, and the stored size feeds coverBox on the next
 * render. Measuring and opening both finish later, so their callbacks look at a mounted flag
 * before they touch the state.
 */
import React from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { shallowEqual } from '../../app/view/shallowEqual';
import { Icon } from '../../app/widgets/Icon';
import { type FileEntry, isCommitted } from '../../state/records';
import { coverBox } from './coverBox';
import { FileChip } from './FileChip';
import { chipDisplay, fileKey, splitFiles } from '../../app/files/fileDisplay';
import { openStoredFile } from '../../app/platform/openStoredFile';
import type { ShowImagesView } from './types';

export interface RawDiaryFilesProps extends TranslationProps {
  files?: FileEntry[];
  /** The post whose pictures the viewer lists. */
  diary_id?: number;
  containerWidth: number;
  showImagesView?: ShowImagesView;
}

/**
 * The size stays 0 by 0 until the thumbnail has been measured; isLoading covers only the time
 * openStoredFile is at work.
 */
interface DiaryFilesState {
  imageWidth: number;
  imageHeight: number;
  isLoading: boolean;
}

const EMPTY: FileEntry[] = [];

/** The first picture or video of a post or comment as a cover, every other file as a chip. */
export class RawDiaryFiles extends PureComponent([], ['files'])<RawDiaryFilesProps, DiaryFilesState> {
  state: DiaryFilesState = { imageWidth: 0, imageHeight: 0, isLoading: false };

  /**
   * Neither Image.getSize nor openStoredFile is cancelled on unmount, so their callbacks read this
   * flag before calling setState.
   */
  private mounted = false;

  /**
   * The files are compared entry by entry, so a new array holding the same entry objects causes no
   * render by itself. Everything else is left to the base class.
   */
  shouldComponentUpdate(
    next: Readonly<RawDiaryFilesProps>,
    state: Readonly<DiaryFilesState>,
    context: unknown,
  ) {
    return (
      !shallowEqual(this.props.files ?? EMPTY, next.files ?? EMPTY) ||
      super.shouldComponentUpdate(next, state, context)
    );
  }

  componentDidMount() {
    this.mounted = true;
    this.measureCover();
  }

  componentDidUpdate(before: Readonly<RawDiaryFilesProps>) {
    // Without this condition every change of the size or of the loading flag would ask for the
    // measurement again.
    if (!shallowEqual(before.files ?? EMPTY, this.props.files ?? EMPTY)) this.measureCover();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * With no media file or no thumbnail URL nothing is asked, and a failed measurement is
   * swallowed. Either way the stored size stays as it was; at 0 by 0 in a container 300 wide,
   * coverBox still gives a usable 100 by 100.
   */
  private measureCover() {
    const [first] = splitFiles(this.props.files ?? EMPTY).media;
    const uri = first?.file.thumb_url;
    if (!uri) return;
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        if (this.mounted) this.setState({ imageWidth, imageHeight });
      },
      () => undefined,
    );
  }

  /**
   * The order of the checks matters: an uncommitted file does nothing, audio goes to the viewer
   * without a post id, and only what is left is opened through openStoredFile.
   */
  openFile = (file: FileEntry) => {
    if (!isCommitted(file)) return;
    if (file.content_type.startsWith('audio')) {
      this.props.showImagesView?.('OUT_OF_LIST', undefined, file);
      return;
    }
    this.setState({ isLoading: true });
    // The catch comes before the finally, so a failed opening leaves no unhandled rejection and
    // still takes the loading notice away.
    openStoredFile(file.file.url, file.name)
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ isLoading: false });
      });
  };

  /**
   * The list must not be empty, because its first entry is read unchecked; render calls this only
   * when there is media.
   */
  renderCover(media: FileEntry[]) {
    const { containerWidth, diary_id, showImagesView, t } = this.props;
    const [first] = media;
    const box = coverBox(this.state.imageWidth, this.state.imageHeight, containerWidth);
    // An attached video can be media before it is committed; its cover then shows without the play
    // mark.
    const playable = first.content_type.startsWith('video') && first.status === 'committed';
    // The number counts the files besides the cover, so three media files give n = 2.
    const caption =
      media.length > 1
        ? t('label:他n個の添付写真を開く', { n: media.length - 1 })
        : t('label:クリックしてもっと見る');
    return (
      <Pressable
        style={[styles.cover, box]}
        onPress={() => showImagesView?.('GROUP_TIMELINE', diary_id, first)}
        accessibilityRole="button"
        testID="diary-files-cover"
      >
        <Image
          source={{ uri: first.file.thumb_url }}
          accessibilityLabel={isolateText(first.name)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          resizeMethod="resize"
        />
        {playable && (
          <View style={[StyleSheet.absoluteFill, styles.playLayer]} testID="diary-files-play">
            <Icon name="play-circle-filled" size={36} color="white" />
          </View>
        )}
        <View style={styles.caption}>
          <Text style={styles.captionText} numberOfLines={1}>
            {caption}
          </Text>
        </View>
      </Pressable>
    );
  }

  render() {
    const { files = EMPTY, t } = this.props;
    const { media, chips } = splitFiles(files);
    return (
      <View>
        {media.length > 0 && this.renderCover(media)}
        {chips.length > 0 && (
          <View style={styles.chips}>
            {chips.map((file) => {
              // The key carries a letter for the kind of id, as in f9 and v5, so a file and a
              // video with the same number stay apart.
              const key = fileKey(file);
              return (
                <FileChip
                  key={key}
                  testID={`file-chip-${key}`}
                  {...chipDisplay(file)}
                  onPress={() => this.openFile(file)}
                />
              );
            })}
          </View>
        )}
        {/* Mounted only while a file opens: every card of a timeline has this list. */}
        {this.state.isLoading && (
          <Modal visible transparent animationType="none">
            <View style={styles.loadingBackdrop}>
              <View style={styles.loadingBox}>
                <ActivityIndicator color="red" />
                <Text>{t('label:読み込み中')}</Text>
              </View>
            </View>
          </Modal>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: { marginTop: 4, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  playLayer: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  captionText: { color: '#DDDDDD', fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#F5F5F5', marginTop: 4, padding: 2 },
  loadingBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingBox: {
    width: '50%',
    backgroundColor: 'white',
    alignItems: 'center',
    padding: 16,
    gap: 8,
    borderRadius: 6,
  },
});
