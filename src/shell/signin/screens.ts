import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenMap } from '../navigation/types';

/** Every sign-in screen comes in one bundle, fetched at the first open of any of them. */
const screenBundle = () => import('./screenBundle');

/** Sign-in screens, by route. */
export const screens: ScreenMap = {
  Login: lazyScreen(screenBundle, 'Login'),
  BindPhone: lazyScreen(screenBundle, 'BindPhone'),
  LoginInfo: lazyScreen(screenBundle, 'LoginInfo'),
  CityList: lazyScreen(screenBundle, 'CityList'),
  PrivacyPolicy: lazyScreen(screenBundle, 'PrivacyPolicy'),
  UserProtocol: lazyScreen(screenBundle, 'UserProtocol'),
};
