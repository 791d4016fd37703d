/** What the tab bar's own buttons do when pressed. */
import { emit } from '../events';
import { rootNavigation } from '../navigation/facade';
import { LocalStore } from '../store/LocalStore';

/** Home: back to the home screen (its stack as left when coming from another tab), then tell the screens. */
export function pressHomeTab(): void {
  rootNavigation.navigate('Home');
  emit('homepage');
  emit('PauseVideo');
  emit('RefreshMsgCount');
}

/** Profile: signed in, the own profile; signed out, the sign-in screen over the selected tab, which stays. */
export function pressMineTab(): void {
  LocalStore.getToken((token) => {
    if (token) {
      emit('minepage');
      rootNavigation.navigate('Mine');
      emit('PauseVideo');
    } else {
      rootNavigation.navigate('Login', { callback: () => {} });
    }
  });
}
