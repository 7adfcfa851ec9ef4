// First: crash reporting, the update policy and push notifications start before the store exists.
import { setRoutingInstrumentation, wrapRoot } from './startup/appStartup';

import React, { Component } from 'react';
import { Provider } from 'react-redux';

import { RootNavigator } from './RootNavigator';
import { configureStore } from './store/configureStore';
import { setStore } from './store/storeRef';

export const store = configureStore();
setStore(store);

class App extends Component {
  render() {
    return (
      <Provider store={store}>
        <RootNavigator setRoutingInstrumentation={setRoutingInstrumentation} />
      </Provider>
    );
  }
}

export default wrapRoot(App);
