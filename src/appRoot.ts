/**
 * Puts the app together: hands the shell what the kit above it provides. Imported by the entry (index.ts) and by
 * the tests of the whole app, before the root component is first drawn.
 */
import { LaunchKeyboard } from './components/keyboard/LaunchKeyboard';
import { setLaunchContent } from './shell/launch/launchContent';

setLaunchContent(LaunchKeyboard);
