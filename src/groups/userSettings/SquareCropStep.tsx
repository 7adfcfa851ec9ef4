// The crop step where the picker offers none (the web): the picture with a round square window that
// the user moves with the finger or the mouse; OK takes the square under the window.
import React, { Component } from 'react';
import { Image, PanResponder, StyleSheet, Text, View, type GestureResponderHandlers } from 'react-native';

import type { Translate } from '../../app/i18n';
import type { PickedPicture, SquareRect } from '../../app/platform/squarePicture';
import { WindowModal } from '../../app/widgets/WindowModal';
import { FormButton } from '../../app/widgets/FormButton';
import { clampedWindow, cropRect, fitScale } from './cropRules';

/**
 * Handed to fitScale together with the picture's own size. The scale that comes back sets the
 * drawn picture and the window.
 */
const BOX = 300;

export interface SquareCropStepProps {
  t: Translate;
  /**
   * Doubles as the open flag: the modal is visible while a picture is given, and undefined closes
   * it.
   */
  picture?: PickedPicture;
  onDone: (picture: PickedPicture, rect: SquareRect) => void;
  onCancel: () => void;
}

/**
 * The window's top left corner in drawn units, measured from the picture's corner, not in the
 * picture's own pixels.
 */
interface State {
  x: number;
  y: number;
}

export class SquareCropStep extends Component<SquareCropStepProps, State> {
  state: State = { x: 0, y: 0 };

  /**
   * The corner as it was when the current drag began. It is not drawn, so it stays out of the
   * state.
   */
  private start = { x: 0, y: 0 };

  private handlers: GestureResponderHandlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.start = { x: this.state.x, y: this.state.y };
    },
    // gesture.dx and dy count from the start of the drag, so they are added to the held corner,
    // not to the current one. From x 20, moves reporting dx 5 and then 12 ask for 25 and then 32;
    // adding to the state would give 37.
    onPanResponderMove: (_event, gesture) =>
      this.moveTo(this.start.x + gesture.dx, this.start.y + gesture.dy),
    // Keeps the drag when another responder asks to take the gesture over.
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  componentDidUpdate(previous: SquareCropStepProps) {
    const { picture } = this.props;
    // Compared by identity, so the window is centred once for a new picture. Without the
    // comparison each drag step, which also updates the component, would throw the window back to
    // the middle.
    if (picture && picture !== previous.picture) {
      // Starts in the middle.
      const { width, height, side } = this.layout(picture);
      // A picture drawn 300 by 200 has side 200, so the window starts at x 50, y 0.
      this.setState({ x: (width - side) / 2, y: (height - side) / 2 });
    }
  }

  /**
   * Sizes are worked out afresh from the picture whenever needed, so rendering, dragging and
   * cropping agree. The side is the shorter drawn edge, so the window spans the picture in that
   * direction.
   */
  private layout(picture: PickedPicture) {
    const scale = fitScale(picture.width, picture.height, BOX);
    const width = picture.width * scale;
    const height = picture.height * scale;
    return { scale, width, height, side: Math.min(width, height) };
  }

  private moveTo(x: number, y: number) {
    const { picture } = this.props;
    // The handlers are made once and outlive any single picture, so a move may arrive with none.
    if (!picture) return;
    const { width, height, side } = this.layout(picture);
    this.setState(clampedWindow(x, y, side, width, height));
  }

  /**
   * Hands the corner and side to cropRect in drawn units, with the scale needed to relate them to
   * the picture. It does not close the step: that happens when the parent clears the picture.
   */
  private done = () => {
    const { picture } = this.props;
    if (!picture) return;
    const { scale, side } = this.layout(picture);
    this.props.onDone(picture, cropRect(picture, { x: this.state.x, y: this.state.y, side }, scale));
  };

  render() {
    const { t, picture, onCancel } = this.props;
    const frame = picture ? this.layout(picture) : undefined;
    return (
      <WindowModal isVisible={picture !== undefined} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
        {picture && frame ? (
          <View style={styles.sheet} testID="square-crop-step">
            <View style={{ width: frame.width, height: frame.height }}>
              <Image source={{ uri: picture.uri }} style={{ width: frame.width, height: frame.height }} />
              <View
                {...this.handlers}
                testID="square-crop-window"
                style={[
                  styles.window,
                  { left: this.state.x, top: this.state.y, width: frame.side, height: frame.side },
                  { borderRadius: frame.side / 2 },
                ]}
              />
            </View>
            <Text style={styles.hint}>{t('label:アイコン画像')}</Text>
            <View style={styles.buttons}>
              <FormButton
                small
                kind="light"
                text={t('label:取り消し')}
                onPress={onCancel}
                testID="crop-cancel"
              />
              <FormButton small text={t('label:OK')} onPress={this.done} testID="crop-ok" />
            </View>
          </View>
        ) : null}
      </WindowModal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    padding: 16,
    borderRadius: 6,
    alignItems: 'center',
  },
  window: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  hint: { marginTop: 8, fontSize: 13, color: '#666666' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 10,
    gap: 10,
  },
});
