/*
 * Draws a picture at a size worked out from its real dimensions and the available width. For an
 * ordinary picture the dimensions come from the record at construction; for a preview they start
 * at 0 and are measured after mounting, which triggers a second render. Failures of measuring and
 * of loading both go to onError.
 */
import React, { Component } from 'react';
import { Image, StyleSheet } from 'react-native';

import { isolateText } from '../../app/format';
import type { FileEntry } from '../../state/records';
import { thumbnailSize } from './bubbleRules';

export interface ChatImageThumbnailProps {
  image: FileEntry;
  /** The widest the picture may be. */
  containerWidth: number;
  /** Draw the record's preview picture, measured once at mount; else the picture at its stored size. */
  isVideo?: boolean;
  onError?: () => void;
  testID?: string;
}

interface State {
  width: number;
  height: number;
}

/**
 * Anything but a positive number becomes 0, NaN included, so the size rule never meets negative or
 * non-numeric values.
 */
function storedSize(image: FileEntry): State {
  const { width, height } = image as { width?: unknown; height?: unknown };
  return {
    width: typeof width === 'number' && width > 0 ? width : 0,
    height: typeof height === 'number' && height > 0 ? height : 0,
  };
}

/** A picture, a video's or a PDF's preview, fitted into the width with a height cap of 250. */
export class ChatImageThumbnail extends Component<ChatImageThumbnailProps, State> {
  state: State = this.props.isVideo ? { width: 0, height: 0 } : storedSize(this.props.image);

  /**
   * Measuring is asynchronous and may finish after unmounting; this flag keeps late results from
   * touching state or calling the parent.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (!this.props.isVideo) return;
    const uri = this.props.image.file?.thumb_url;
    // Without a preview address there is nothing to measure, so the failure is reported at once.
    if (!uri) {
      this.props.onError?.();
      return;
    }
    Image.getSize(
      uri,
      (width, height) => {
        if (!this.mounted) return;
        // A zero dimension counts as a failure and leaves the state at 0 by 0.
        if (!width || !height) this.props.onError?.();
        else this.setState({ width, height });
      },
      () => {
        if (this.mounted) this.props.onError?.();
      },
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { image, isVideo, containerWidth, onError, testID } = this.props;
    const size = thumbnailSize(this.state.width, this.state.height, containerWidth);
    // A preview draws the thumbnail that was measured; an ordinary picture draws the full file.
    const uri = isVideo ? image.file?.thumb_url : image.file?.url;
    return (
      <Image
        testID={testID}
        accessibilityLabel={image.name && isolateText(image.name)}
        source={{ uri, width: size.width, height: size.height }}
        resizeMode="cover"
        style={[styles.picture, size]}
        onError={onError}
      />
    );
  }
}

const styles = StyleSheet.create({ picture: { borderRadius: 20, backgroundColor: '#eeeeee' } });
