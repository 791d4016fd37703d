import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenMap } from '../navigation/types';

/** Sign-in screens, by route; each one's code loads on its first open. */
export const screens: ScreenMap = {
  Login: lazyScreen(() => import('./Login'), 'Login'),
  BindPhone: lazyScreen(() => import('./BindPhone'), 'BindPhone'),
  LoginInfo: lazyScreen(() => import('./LoginInfo'), 'LoginInfo'),
  CityList: lazyScreen(() => import('./CityList'), 'CityList'),
  PrivacyPolicy: lazyScreen(() => import('./AgreementPage'), 'PrivacyPolicy'),
  UserProtocol: lazyScreen(() => import('./AgreementPage'), 'UserProtocol'),
};
