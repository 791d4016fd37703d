import type { ScreenMap } from '../navigation/types';
import { PrivacyPolicy, UserProtocol } from './AgreementPage';
import { BindPhone } from './BindPhone';
import { CityList } from './CityList';
import { Login } from './Login';
import { LoginInfo } from './LoginInfo';

/** Sign-in screens, by route. */
export const screens: ScreenMap = { Login, BindPhone, LoginInfo, CityList, PrivacyPolicy, UserProtocol };
