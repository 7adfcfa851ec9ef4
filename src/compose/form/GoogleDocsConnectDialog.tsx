// Asks to connect Google when a Docs link was added without Google access; it shows a second after
// it is asked for, so that a quick answer from a silent sign-in can make it unnecessary.
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { ReadableColumn } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import { connectGoogle, connectGoogleSilently } from '../google/googleAccess';

export const DOCS_DIALOG_DELAY_MS = 1000;

export interface GoogleDocsConnectDialogProps {
  open: boolean;
  onClose: () => void;
  onSuccess: () => void;
}

/**
 * The `open` prop is the request and the `open` state is what is visible. The state turns true
 * only when the timer fires, a second after the request, and turns false as soon as the request is
 * withdrawn.
 */
export class GoogleDocsConnectDialog extends Component<GoogleDocsConnectDialogProps, { open: boolean }> {
  state = { open: false };
  /**
   * Set while a show is pending, undefined otherwise.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // Tried even when the dialog is not asked for yet. The arrow reads `onSuccess` when the answer
    // arrives, so the latest prop is called.
    connectGoogleSilently(() => this.props.onSuccess());
    // `componentDidUpdate` does not run for the first render, so a dialog mounted open has to
    // start its timer here.
    if (this.props.open) this.schedule();
  }

  componentDidUpdate(previous: GoogleDocsConnectDialogProps) {
    // Reacts to the change, not the value: otherwise each render of the parent would start the
    // second over.
    if (!previous.open && this.props.open) {
      // Access granted since the mount (a consent given elsewhere) answers before the dialog shows.
      connectGoogleSilently(() => this.props.onSuccess());
      this.schedule();
    }
    if (previous.open && !this.props.open) {
      // A request withdrawn after 400 ms still has a timer running; left alone, it would show the
      // dialog 600 ms later.
      this.cancel();
      this.setState({ open: false });
    }
  }

  componentWillUnmount() {
    this.cancel();
  }

  schedule() {
    // Keeps at most one timer, so an older one cannot fire early.
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ open: true });
    }, DOCS_DIALOG_DELAY_MS);
  }

  cancel() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * Success does not hide the dialog by itself; the parent does that by turning `open` false.
   */
  connect = () => connectGoogle(() => this.props.onSuccess());

  render() {
    const { onClose } = this.props;
    return (
      <WindowModal
        isVisible={this.state.open}
        onBackdropPress={onClose}
        onBackButtonPress={onClose}
        avoidKeyboard={false}
      >
        <ReadableColumn style={styles.panel} testID="google-docs-connect">
          <Pressable style={styles.connect} onPress={this.connect} accessibilityRole="button">
            <Text style={styles.connectText}>{t('label:Googleドキュメントに接続')}</Text>
          </Pressable>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button">
            <Text style={styles.closeText}>{t('label:閉じる')}</Text>
          </Pressable>
        </ReadableColumn>
      </WindowModal>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 6, padding: 16 },
  connect: {
    backgroundColor: theme.brandPrimary,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  connectText: { color: '#ffffff', fontSize: 15 },
  close: { alignSelf: 'flex-end', marginTop: 12, paddingHorizontal: 8, paddingVertical: 4 },
  closeText: { color: theme.mutedText, fontSize: 13 },
});
