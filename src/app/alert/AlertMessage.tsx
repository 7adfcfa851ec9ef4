import { Keyboard, type EmitterSubscription, type KeyboardEvent, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { connect } from 'react-redux';

import { withTranslation, type TranslationProps } from '../i18n';
import type { AppDispatch, RootState } from '../store/types';
import PureView from '../view/PureComponent';
import { ui, type UIProps } from '../view/ui';
import { alertText } from './messageText';
import { clearAlertMessage } from './operations';
import { toastOptions } from './toastOptions';
import type { AlertMessageState, AlertMessageValue } from './types';

type AlertUI = { keyboardHeight?: number };

export interface RawAlertMessageProps extends UIProps<AlertUI>, TranslationProps {
  message?: AlertMessageValue;
  category?: string;
  clearAlertMessage: () => void;
}

/** Draws nothing itself: turns the held alert into a toast of the one toast host. */
export class RawAlertMessage extends PureView<RawAlertMessageProps> {
  private listeners: EmitterSubscription[] = [];

  componentDidMount() {
    // Android and the web resize the window for the keyboard; iOS lays it over the content.
    if (Platform.OS === 'ios') {
      this.listeners = [
        Keyboard.addListener('keyboardDidShow', this.onKeyboardShow),
        Keyboard.addListener('keyboardDidHide', this.onKeyboardHide),
      ];
    }
    this.present(undefined);
  }

  componentDidUpdate(previous: RawAlertMessageProps) {
    this.present(previous.message);
  }

  componentWillUnmount() {
    this.listeners.forEach((listener) => listener.remove());
    this.listeners = [];
  }

  private onKeyboardShow = (event: KeyboardEvent) => {
    this.props.updateUI({ keyboardHeight: event.endCoordinates.height });
  };

  private onKeyboardHide = () => {
    this.props.updateUI({ keyboardHeight: undefined });
  };

  private present(previous: AlertMessageValue | undefined) {
    const { message, category, t, i18n } = this.props;
    // The same text, record or list again is the alert already on screen.
    if (message === undefined || message === null || message === previous) return;
    const text = alertText(message, t, i18n.exists);
    if (text === '') return;
    Toast.show(toastOptions(category, text, this.props.ui.keyboardHeight, this.props.clearAlertMessage));
  }

  render() {
    return null;
  }
}

function mapStateToProps(state: RootState) {
  const alert = state.alertMessage as AlertMessageState;
  return { message: alert.message, category: alert.category };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return { clearAlertMessage: () => dispatch(clearAlertMessage()) };
}

export const AlertMessageContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ui<object>({ state: { keyboardHeight: undefined } })(withTranslation(RawAlertMessage)));

export const AlertMessage = AlertMessageContainer;
