/** The shared helpers of list rows and content screens, under the one name screens know them by. */
import { dateAgo } from './dateAgo';
import { datetime } from './datetime';
import { isAuthorSelf } from './isAuthorSelf';
import { savepic } from './savepic';
import { window } from './window';

export { dateAgo, datetime, isAuthorSelf, savepic, window };

export const CommonUtil = { dateAgo, datetime, savepic, isAuthorSelf, window };
