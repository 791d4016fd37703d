import { act } from '@testing-library/react-native';

import { IDLE_WAIT_MS, firstRowsDrawn } from '../../src/shell/startup/firstScreen';

/**
 * The first screen reports its rows and settles: its pictures' wait ends (the gate must be one whose pictures
 * resolve, see `resetFirstScreenForTests`), its frames are drawn and the idle moment comes. Needs jest's fake timers.
 */
export async function settleFirstScreen(): Promise<void> {
  act(() => firstRowsDrawn());
  await act(async () => {});
  act(() => jest.advanceTimersByTime(IDLE_WAIT_MS));
}
