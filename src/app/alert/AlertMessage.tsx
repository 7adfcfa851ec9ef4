import { Keyboard, type EmitterSubscription, type KeyboardEvent, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { connect } from 'react-redux';

import { withTranslation, type TranslationProps } from '../i18n';
import type { AppDispatch, RootState } from '../store/types';
import PureView from '../view/PureComponent';
import { ui, type UIProps } from '../view/ui';
import { alertText } from './messageText';
import { clearAlertMessage } from './operations';
import { heldAlerts } from './slice';
import { onToastFloorChange, toastFloor } from './toastFloor';
import { SUCCESS_VISIBILITY_MS, toastOptions } from './toastOptions';
import type { AlertMessageState, AlertMessageValue } from './types';

type AlertUI = { keyboardHeight?: number };

export interface RawAlertMessageProps extends UIProps<AlertUI>, TranslationProps {
  message?: AlertMessageValue;
  category?: string;
  /** Other alerts wait to be shown after this one. */
  waiting: boolean;
  clearAlertMessage: (shown: AlertMessageValue) => void;
}

/**
 * Draws nothing itself: turns the held alerts into toasts of the one toast host, one after the other.
 * A toast with others waiting behind it gives way after the short time, so a long error notice does not
 * hold back what follows.
 */
export class RawAlertMessage extends PureView<RawAlertMessageProps> {
  private listeners: EmitterSubscription[] = [];
  private stopFloorWatch?: () => void;

  /** The alert whose toast is on screen, its text, and since when. */
  private shown: AlertMessageValue | undefined;
  private shownText = '';
  private shownAt = 0;
  private giveWayTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // Android and the web resize the window for the keyboard; iOS lays it over the content.
    if (Platform.OS === 'ios') {
      this.listeners = [
        Keyboard.addListener('keyboardDidShow', this.onKeyboardShow),
        Keyboard.addListener('keyboardDidHide', this.onKeyboardHide),
      ];
    }
    this.stopFloorWatch = onToastFloorChange(this.moveAboveFloor);
    this.present();
  }

  componentDidUpdate() {
    this.present();
  }

  componentWillUnmount() {
    this.listeners.forEach((listener) => listener.remove());
    this.listeners = [];
    this.stopFloorWatch?.();
    this.stopGiveWay();
  }

  private onKeyboardShow = (event: KeyboardEvent) => {
    this.props.updateUI({ keyboardHeight: event.endCoordinates.height });
  };

  private onKeyboardHide = () => {
    this.props.updateUI({ keyboardHeight: undefined });
  };

  private present() {
    const { message, waiting, t, i18n } = this.props;
    if (message === undefined || message === null) return;
    if (message !== this.shown) {
      const text = alertText(message, t, i18n.exists);
      if (text === '') {
        // Nothing to read: it must not hold back the alerts behind it.
        if (waiting) this.props.clearAlertMessage(message);
        return;
      }
      this.stopGiveWay();
      this.shown = message;
      this.shownText = text;
      this.shownAt = Date.now();
      Toast.show(this.options(message, text));
    }
    if (waiting && this.giveWayTimer === undefined) {
      const left = Math.max(0, this.shownAt + SUCCESS_VISIBILITY_MS - Date.now());
      this.giveWayTimer = setTimeout(() => Toast.hide(), left);
    }
  }

  private options(message: AlertMessageValue, text: string) {
    const { category, ui } = this.props;
    return toastOptions(category, text, ui.keyboardHeight, () => this.onHide(message), toastFloor());
  }

  // A bar that comes or moves while a toast shows (a form's keyboard bar) gets the toast moved above it,
  // for the rest of its time.
  private moveAboveFloor = () => {
    const message = this.shown;
    if (message === undefined) return;
    const options = this.options(message, this.shownText);
    const left = (options.visibilityTime ?? SUCCESS_VISIBILITY_MS) - (Date.now() - this.shownAt);
    if (left > 0) Toast.show({ ...options, visibilityTime: left });
  };

  private stopGiveWay() {
    clearTimeout(this.giveWayTimer);
    this.giveWayTimer = undefined;
  }

  private onHide(message: AlertMessageValue) {
    this.stopGiveWay();
    if (this.shown === message) this.shown = undefined;
    this.props.clearAlertMessage(message);
  }

  render() {
    return null;
  }
}

// The oldest alert held is the one to show.
function mapStateToProps(state: RootState) {
  const alert = state.alertMessage as AlertMessageState;
  const [first] = heldAlerts(alert);
  return { message: first?.message, category: first?.category, waiting: alert.earlier !== undefined };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return { clearAlertMessage: (shown: AlertMessageValue) => dispatch(clearAlertMessage(shown)) };
}

export const AlertMessageContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ui<object>({ state: { keyboardHeight: undefined } })(withTranslation(RawAlertMessage)));

export const AlertMessage = AlertMessageContainer;
