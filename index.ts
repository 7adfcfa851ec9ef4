import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/root/App';

AppRegistry.registerComponent('Velto', () => App);
// Expo's native shells and the web bundle start the component registered as "main".
registerRootComponent(App);
