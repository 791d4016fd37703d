/**
 * A check page of the profile editor, for the browser tests: opened only by the address hash
 * "#profile-edit-check", it waits for the tab bar, reads the signed-in user's profile and opens the editor with
 * that record, as the own profile screen does; the editor's callback reads the profile again, as the profile does.
 */
import { UserApi } from '../../shell/api/UserApi';
import { constants } from '../../shell/constants';
import { readModel, rootNavigation } from '../../shell/navigation/facade';

export const PROFILE_EDIT_CHECK_HASH = '#profile-edit-check';

export function showProfileEditCheckIfAsked(hash: string): void {
  if (hash !== PROFILE_EDIT_CHECK_HASH) return;
  const whenReady = () => {
    if (!readModel() || !constants.uid) {
      setTimeout(whenReady, 100);
      return;
    }
    const uid = constants.uid;
    UserApi.getUserinfo(uid, (reply: any) => {
      const record = reply?.data;
      if (!record || typeof record !== 'object') return;
      rootNavigation.navigate('MineEditinfo', {
        userInfo: record,
        callback: () => UserApi.getUserinfo(uid, () => undefined),
      });
    });
  };
  whenReady();
}
