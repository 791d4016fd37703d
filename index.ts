import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The store and `constants` exist before the root component is first drawn.
import './src/shell/store/LocalStore';
import App from './src/shell/App';
import { showPickersCheckIfAsked } from './src/components/carPicker/pickersCheck';

AppRegistry.registerComponent('MurvelApp_RN', () => App);
registerRootComponent(App);

// The browser tests' check page of the search field and the car pickers (nothing on phones).
showPickersCheckIfAsked();
