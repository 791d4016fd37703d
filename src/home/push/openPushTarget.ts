import type { AppNavigation } from '../../shell/navigation/types';
import { type PushTarget, pushTarget, readPushExtras } from './pushRoute';

export interface PushRoutingDeps {
  navigation: Pick<AppNavigation, 'navigate' | 'push'>;
  /** Answers the stored token, or false when signed out (`LocalStore.getToken`). */
  getToken: (callback: (token: string | false) => void) => void;
}

function open(target: PushTarget, navigation: PushRoutingDeps['navigation']) {
  if (target.how === 'push') navigation.push(target.route, target.params);
  else navigation.navigate(target.route, target.params);
}

/**
 * Routes the extras of an opened notification. A profile or a chat needs a sign-in: without a token the sign-in
 * screen opens first and the target follows once it runs its callback; leaving it without signing in opens nothing.
 */
export function routePushExtras(raw: unknown, { navigation, getToken }: PushRoutingDeps): void {
  const target = pushTarget(readPushExtras(raw));
  if (!target) return;
  if (!target.needsLogin) {
    open(target, navigation);
    return;
  }
  getToken((token) => {
    if (token) open(target, navigation);
    else navigation.navigate('Login', { callback: () => open(target, navigation) });
  });
}
