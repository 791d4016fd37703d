/** Row actions every thread list shares: open a row's video, the author's profile, or the row for commenting. */
import type { AppNavigation } from '../../shell/navigation/types';
import { LocalStore } from '../../shell/store/LocalStore';
import type { ThreadItem } from './ThreadItem';
import { ThreadKind, openTarget, readKind, rowTarget } from './threadKind';

/** A talk-show item opens its detail; any other row the full-screen video, handed the row itself. */
export function openVideo(navigation: AppNavigation, item: ThreadItem): void {
  if (readKind(item.hidden) === ThreadKind.TalkShow) {
    navigation.push('TalkDetail', { tid: item.tid, focusInput: false });
  } else {
    navigation.push('Videoopen', { item });
  }
}

/** The author's profile when signed in, the sign-in screen otherwise. */
export function minepage(navigation: AppNavigation, authorid: unknown): void {
  LocalStore.getToken((token) => {
    if (token) navigation.push('MineInfo', { uid: authorid, callback: () => {} });
    else navigation.navigate('Login', { callback: () => {} });
  });
}

/** Opens the row by the comment column of its kind; nothing for other kinds. */
export function commentAction(navigation: AppNavigation, item: ThreadItem): void {
  openTarget(navigation, rowTarget(item, 'comment'), 'push');
}

/** Opens the row by the row-tap column of its kind. */
export function openRow(navigation: AppNavigation, item: ThreadItem): void {
  openTarget(navigation, rowTarget(item, 'row'), 'push');
}
