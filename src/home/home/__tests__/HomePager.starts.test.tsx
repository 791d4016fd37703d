import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PagedListBase, type PagedListProps } from '../../../components/list/PagedListBase';
import { HomePager } from '../HomePager';
import { ROWS_WAIT_MS, resetFirstScreenForTests } from '../../../shell/startup/firstScreen';
import { sendingQuietly } from '../../../shell/request/quietly';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';

// Lists that only note when they make their start requests, and draw rows when a test hands them some.
const asked: string[] = [];
// The requests made where they would raise no busy overlay.
const quiet: string[] = [];
class Probe extends PagedListBase<string, PagedListProps & { name: string }> {
  getListData(page: number): void {
    asked.push(`${this.props.name}:${page}`);
    if (sendingQuietly()) quiet.push(`${this.props.name}:${page}`);
  }

  drawRows(): void {
    this.rows = ['row'];
    this.redraw();
  }
}

const NAMES = ['shown', 'b', 'c', 'd'];
const refs = NAMES.map(() => React.createRef<Probe>());
const navigation = fakeNavigation();

function pager(index: number, hold = true) {
  return (
    <HomePager
      index={index}
      swipeEnabled={false}
      onChangeTab={() => {}}
      holdHiddenStarts={hold}
      pages={NAMES.map((name, i) => (
        <Probe key={name} ref={refs[i]} name={name} navigation={navigation as never} />
      ))}
    />
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Rows drawn, and the pictures in sight (none here) loaded.
const drawShownRows = async () => {
  act(() => refs[0].current!.drawRows());
  await act(async () => {});
};

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests(() => Promise.resolve());
  asked.length = 0;
  quiet.length = 0;
});
afterEach(() => jest.useRealTimers());

describe("the hidden pages' start requests", () => {
  it('wait for the shown page to draw its first rows, then leave at the next idle moment, in page order', async () => {
    render(pager(0));
    expect(asked).toEqual(['shown:0']);
    wait(ROWS_WAIT_MS / 2);
    expect(asked).toEqual(['shown:0']);
    await drawShownRows();
    expect(asked).toEqual(['shown:0']);
    wait(50);
    expect(asked).toEqual(['shown:0', 'b:0', 'c:0', 'd:0']);
    wait(ROWS_WAIT_MS);
    expect(asked).toHaveLength(4);
    // The shown page is in use by then: only its own request may raise the busy overlay.
    expect(quiet).toEqual(['b:0', 'c:0', 'd:0']);
  });

  it('leave after the bounded wait when the shown page draws no rows (its feed failed or is slow)', () => {
    render(pager(0));
    wait(ROWS_WAIT_MS - 1);
    expect(asked).toEqual(['shown:0']);
    wait(1);
    // ...and the idle moment after it.
    wait(50);
    expect(asked).toEqual(['shown:0', 'b:0', 'c:0', 'd:0']);
    act(() => refs[0].current!.drawRows());
    wait(ROWS_WAIT_MS);
    expect(asked).toHaveLength(4);
  });

  it('are not let go by the rows of a page not shown', () => {
    render(pager(0));
    act(() => refs[1].current!.drawRows());
    wait(ROWS_WAIT_MS - 1);
    expect(asked).toEqual(['shown:0']);
  });

  it('of a page shown before they leave are sent at once, once; the others still wait', async () => {
    const view = render(pager(0));
    view.rerender(pager(2));
    expect(asked).toEqual(['shown:0', 'c:0']);
    // A page in sight asks as it always does, overlay and all.
    expect(quiet).toEqual([]);
    view.rerender(pager(0));
    await drawShownRows();
    wait(50);
    expect(asked).toEqual(['shown:0', 'c:0', 'b:0', 'd:0']);
  });

  it('are never sent by a pager gone before they leave', () => {
    const view = render(pager(0));
    view.unmount();
    wait(ROWS_WAIT_MS * 2);
    expect(asked).toEqual(['shown:0']);
  });

  it('leave as the pages are built when the pager holds nothing back', () => {
    render(pager(0, false));
    expect(asked).toEqual(['shown:0', 'b:0', 'c:0', 'd:0']);
    expect(quiet).toEqual([]);
  });
});
