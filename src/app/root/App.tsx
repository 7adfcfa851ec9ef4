// First: crash reporting, the update policy and push notifications start before the store exists.
import { setRoutingInstrumentation, wrapRoot } from '../startup/appStartup';

import React, { Component } from 'react';
import { Provider } from 'react-redux';

import './registerFeatures';
import { exposeForEndToEndTests } from './testHook';
import { switchToDeviceLanguage, TranslationProvider } from '../i18n';
import { RootNavigator } from './RootNavigator';
import { checkLoginStatus } from '../session/operations';
import { followSessionElsewhere, tellWhyRestarted } from '../session/sessionElsewhere';
import { fitLayoutAboveKeyboard } from '../platform/onScreenKeyboard';
import { styleDocument } from '../platform/documentStyle';
import { whenSessionChangesElsewhere } from '../platform/sessionOfTab';
import { configureStore } from '../../state/configureStore';
import { getStore, setStore } from '../store/storeRef';
import { syncBrowserHistory } from '../../shell/navigation/historySync';

styleDocument();
export const store = configureStore();
setStore(store);
getStore().dispatch(checkLoginStatus());
// Another tab signed out or in: this one keeps what its boxes hold for their user and starts again,
// on the login page or as the user now signed in, and not on a page of the user it showed.
whenSessionChangesElsewhere((change) => void followSessionElsewhere(change));
exposeForEndToEndTests(getStore());
syncBrowserHistory(store);
fitLayoutAboveKeyboard();

class App extends Component {
  constructor(props: object) {
    super(props);
    switchToDeviceLanguage();
  }

  componentDidMount() {
    tellWhyRestarted();
  }

  render() {
    return (
      <Provider store={store}>
        <TranslationProvider>
          <RootNavigator setRoutingInstrumentation={setRoutingInstrumentation} />
        </TranslationProvider>
      </Provider>
    );
  }
}

export default wrapRoot(App);
