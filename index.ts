import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The store and `constants` exist before the root component is first drawn.
import './src/shell/store/LocalStore';
import './src/appRoot';
import App from './src/shell/App';

AppRegistry.registerComponent('MurvelApp_RN', () => App);
registerRootComponent(App);

// The browser tests' check pages exist only in a test build (EXPO_PUBLIC_CHECK_PAGES=1, see README): elsewhere the
// condition is false when the bundle is built, and the pages are left out of it.
if (process.env.EXPO_PUBLIC_CHECK_PAGES === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./e2e/checkPages/showCheckPage').showCheckPageIfAsked();
  // The feedback probe installs itself on a page opened with `?feedback-probe`.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./e2e/checkPages/feedbackProbe');
}
