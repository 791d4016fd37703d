import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The store and `constants` exist before the root component is first drawn.
import './src/shell/store/LocalStore';
import './src/appRoot';
import App from './src/shell/App';
import { showCheckPageIfAsked } from './src/shell/checkPages';

AppRegistry.registerComponent('MurvelApp_RN', () => App);
registerRootComponent(App);

// The browser tests' check pages, each opened only by its address hash (nothing on phones).
showCheckPageIfAsked();
