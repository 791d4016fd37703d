import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The store and `constants` exist before the root component is first drawn.
import './src/shell/store/LocalStore';
import App from './src/shell/App';

AppRegistry.registerComponent('MurvelApp_RN', () => App);
registerRootComponent(App);
