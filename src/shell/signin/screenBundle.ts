/** Every screen of this folder, in one bundle: the first open of any of them fetches it. */
export { Login } from './Login';
export { BindPhone } from './BindPhone';
export { LoginInfo } from './LoginInfo';
export { CityList } from './CityList';
export { PrivacyPolicy, UserProtocol } from './AgreementPage';
