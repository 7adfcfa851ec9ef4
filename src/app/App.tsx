import React, { Component } from 'react';
import { Provider } from 'react-redux';

import { RootNavigator } from './RootNavigator';
import { configureStore } from './store/configureStore';
import { setStore } from './store/storeRef';

export const store = configureStore();
setStore(store);

export default class App extends Component {
  render() {
    return (
      <Provider store={store}>
        <RootNavigator />
      </Provider>
    );
  }
}
