/**
 * Puts the app together: hands the shell what the kit above it provides. Imported by the entry (index.ts) and by
 * the tests of the whole app, before the root component is first drawn.
 */
import { LaunchKeyboard } from './components/keyboard/LaunchKeyboard';
import { sendCommunityFirstAhead } from './home/community/firstAsks';
import { setLaunchContent } from './shell/launch/launchContent';
import { setStartHook } from './shell/launch/startHook';

setLaunchContent(LaunchKeyboard);
// The home screen opens on the community page: its first requests leave as the launch moves on, not once the
// tab bar and home are built.
setStartHook(sendCommunityFirstAhead);
