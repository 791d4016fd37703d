/** Shared pieces of the picker tests: a catalogue and a scripted `getCars`. */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QAApi } from '../../src/shell/api/QAApi';

export const BRANDS = {
  B: [{ id: '100', name: '比亚迪', icon: 'http://pic/100.png' }],
  N: [
    { id: '104', name: '蔚来', icon: 'http://pic/104.png' },
    { id: '114', name: '哪吒', icon: 'http://pic/114.png' },
  ],
  A: [{ id: '108', name: '埃安', icon: 'http://pic/108.png' }],
};
export const SERIES = [
  { id: '310', name: 'ES6', icon: 'http://pic/310.png' },
  { id: '311', name: 'ET5', icon: 'http://pic/311.png' },
];
export const MODELS = [
  { id: '5028', name: '2026款 标准续航版' },
  { id: '5029', name: '2026款 长续航版' },
];

export const getCars = QAApi.getCars as jest.MockedFunction<typeof QAApi.getCars>;

/** Answers the last request made with `upid`. */
export function answer(upid: string | number, reply: unknown): void {
  const call = getCars.mock.calls.filter(([id]) => String(id) === String(upid)).pop();
  if (!call) throw new Error(`nothing asked for ${upid}`);
  act(() => call[1](reply as never));
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** How far right of its place a level is drawn: 0 shown, the panel width out of sight. */
export function levelOffset(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return (Object.assign({}, ...(style.transform as object[])) as { translateX: number }).translateX;
}
