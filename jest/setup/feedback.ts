// The busy indicator's dots loop for as long as they are shown; a test that runs its fake timers to the end
// would never finish, so under jest they are drawn still.
import { setDotsAnimationForTests } from '../../src/shell/feedback/ThreeDots';

setDotsAnimationForTests(false);
