/**
 * The once-per-run notice that a video plays over mobile data. The stored flag `videowifiP` is set at every start
 * of the app; the first video view that finds itself away from WiFi claims the notice, which clears the flag. The
 * claim is taken at once, before the store answers, so two views mounting together never both show it.
 */
import { Toast } from '../../shell/feedback/Toast';
import { LocalStore } from '../../shell/store/LocalStore';

export const MOBILE_DATA_TEXT = '当前为非WiFi环境，请注意流量消耗';

let claimed = false;

/** Answers true to the first caller of this run while the stored flag is still set, and clears the flag. */
export function claimMobileDataNotice(callback: (granted: boolean) => void): void {
  if (claimed) {
    callback(false);
    return;
  }
  claimed = true;
  LocalStore.getvideowifiP((pending) => {
    if (pending) LocalStore.storevideowifiP(false);
    callback(pending === true);
  });
}

/** The video player's notice: the toast, for 3 s, when the notice was claimed. */
export function warnOfMobileData(isWifi: boolean): void {
  if (isWifi) return;
  claimMobileDataNotice((granted) => {
    if (granted) Toast.showLong3(MOBILE_DATA_TEXT);
  });
}

export function resetMobileDataNoticeForTests(): void {
  claimed = false;
}
