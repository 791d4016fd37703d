import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HomeApi } from '../../../shell/api/HomeApi';
import { emit } from '../../../shell/events';
import { withAppStandIn } from '../../../../jest/helpers/appStandIn';
import { HomeListBase } from '../HomeListBase';
import { morePagesAfter, rowsOf } from '../../../components/list/paging';
import type { ThreadItem } from '../../../components/list/ThreadItem';
import { fakeNavigation } from '../../../../jest/helpers/fakeNavigation';

/** A feed of the latest threads on the list base, as the home screen's feeds are built. */
class LatestFeed extends HomeListBase {
  getListData(page: number): void {
    this.loadPage(
      page,
      (callback) => HomeApi.latestArticleList(page, callback),
      (reply) => {
        const rows = rowsOf<ThreadItem>(reply.data?.forum_thread_data);
        return { rows, canLoadMore: morePagesAfter(page, rows.length, reply.data?.total_page) };
      },
    );
  }
}

const server = withAppStandIn();

/**
 * The recorded values are strings in the order of the requests, so the cases compare with '0' and
 * not 0.
 */
const pages = () =>
  server.requests.filter((r) => r.endpoint === 'get_thread.php').map((r) => r.values.page_index);

async function mount() {
  const navigation = fakeNavigation();
  const ref = React.createRef<LatestFeed>();
  render(<LatestFeed ref={ref} navigation={navigation as never} />);
  await waitFor(() => expect(ref.current!.rows).toHaveLength(10));
  // `feed` reads the ref at each call, so a case sees the rows as they are then.
  return { navigation, feed: () => ref.current! };
}

it('pages through the stand-in: later pages append, the short last page ends the list, page 0 replaces', async () => {
  const t = await mount();
  // Three full pages and a last one of 6 rows: 10 + 10 + 10 + 6 = 36.
  for (const expected of [20, 30, 36]) {
    act(() => t.feed().getMoreListData());
    await waitFor(() => expect(t.feed().rows).toHaveLength(expected));
  }
  // The short page has ended the list, so this call must add no fifth request.
  act(() => t.feed().getMoreListData());
  expect(pages()).toEqual(['0', '1', '2', '3']);
  act(() => t.feed()._onRefresh());
  await waitFor(() => expect(t.feed().rows).toHaveLength(10));
  expect(t.feed().state.isRefreshing).toBe(false);
  expect(t.feed().rows[0].tid).toBe(5001);
});

it('a failed page keeps the rows; a failed refresh still ends its spinner', async () => {
  const t = await mount();
  // Two failures: one for page 1, one for the refresh after it.
  server.misbehave({ endpoint: 'get_thread.php', status: 500, times: 2 });
  act(() => t.feed().getMoreListData());
  // A failed page leaves the row count as it was, so the loading flag is the only change to wait
  // for.
  await waitFor(() => expect(t.feed().isLoading).toBe(false));
  act(() => t.feed()._onRefresh());
  await waitFor(() => expect(t.feed().state.isRefreshing).toBe(false));
  expect(t.feed().rows).toHaveLength(10);
  expect(t.feed().currentPageIndex).toBe(0);
});

it('the sign-in road: login opens Login, whose callback asks page 0 again', async () => {
  const t = await mount();
  act(() => t.feed().getMoreListData());
  await waitFor(() => expect(t.feed().rows).toHaveLength(20));
  act(() => emit('login'));
  const { callback } = t.navigation.navigate.mock.calls[0][1];
  act(() => callback());
  await waitFor(() => expect(t.feed().rows).toHaveLength(10));
  expect(pages()).toEqual(['0', '1', '0']);
});
