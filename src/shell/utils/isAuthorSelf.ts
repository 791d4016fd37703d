import { constants } from '../constants';

/** Whether the user id is the signed-in user's; ids compare as text, and an absent, 0 or empty id never matches. */
export function isAuthorSelf(id: string | number | null | undefined): boolean {
  const self = constants.uid;
  if (!id || !self) return false;
  return String(id) === String(self);
}
