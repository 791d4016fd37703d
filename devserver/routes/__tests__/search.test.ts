/** @jest-environment node */
import { postTo, withStandIn } from '../../testing';
import { makeToken } from '../../token';
import { HISTORY_SIZE } from '../search';

/**
 * Searches and reads the history as user 1001. Searching also writes to the history, so the exact
 * lists expected below hold only if a test starts from the sample data, without the searches of
 * the tests before it.
 */
const server = withStandIn();
const token = makeToken('1001');

/**
 * The token is spread last and replaces one given in the fields. Requests by another user or by
 * nobody therefore call postTo directly.
 */
const post = (endpoint: string, fields: Record<string, string> = {}) =>
  postTo(server, endpoint, { ...fields, token });
const search = (type: number, keywords: string, page = 0) =>
  post('search_keywords.php', { type: String(type), keywords, page_index: String(page), page_size: '10' });
const history = async () => (await post('search_hot.php')).data.history_data as string[];

it.each(['search_hot.php', 'search_del.php', 'search_keywords.php'])(
  '%s needs a sign-in',
  async (endpoint) => {
    const reply = await postTo(server, endpoint, { type: '0', keywords: '续航', page_index: '0' });
    expect(reply.err_code).toBe(10003);
  },
);

it('hands out the hot words and the sample user’s history', async () => {
  const { data } = await post('search_hot.php');
  expect(data.hot_keywords).toContain('冬季续航');
  expect(data.history_data).toEqual(['续航', '二手电车', '充电卡']);
});

describe('results by kind', () => {
  // Each case pairs a kind with a test of its rows, covering both the fields that mark the kind
  // and the fields the text may be found in. A user row, for example, matches by username alone.
  it.each([
    [
      0,
      '续航',
      (r: any) =>
        ![3, 5].includes(Number(r.hidden)) && `${r.subject}${r.message}${r.author}`.includes('续航'),
    ],
    [201, '续航', (r: any) => r.attachment === '1' && `${r.subject}${r.message}${r.author}`.includes('续航')],
    [3, '充电桩', (r: any) => r.hidden === 3 && `${r.message}${r.class_name}${r.author}`.includes('充电桩')],
    [2, '续航', (r: any) => ['0', '1'].includes(r.special) && `${r.message}${r.author}`.includes('续航')],
    [202, '车主', (r: any) => r.username.includes('车主') && [0, 1, 2, 3].includes(r.is_follow)],
  ])('type %p finds rows of its kind holding the text', async (type, text, fits) => {
    const rows = (await search(type, text)).data.search_data;
    // Checked first, because an empty result would pass the next line without proving anything.
    // That line collects the misfits, so a failure prints the offending rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((r: unknown) => !fits(r))).toEqual([]);
  });

  it('marks the searcher’s own user row with 3 and matches names without case', async () => {
    const rows = (await search(202, '电动老王')).data.search_data;
    expect(rows).toEqual([expect.objectContaining({ uid: '1001', is_follow: 3 })]);
    // The lower-case query has to find a name that holds the word in capitals.
    expect((await search(202, 'one')).data.search_data.map((r: any) => r.username)).toContain('理想ONE奶爸');
  });

  it('pages by ten with the page count, and a later page continues the list', async () => {
    const first = await search(0, '续航');
    const second = await search(0, '续航', 1);
    expect(first.data.search_data).toHaveLength(10);
    expect(first.data.total_page).toBeGreaterThan(1);
    // Ids of both pages go into one list; a row repeated on the second page would make the set
    // smaller than the list.
    const tids = [...first.data.search_data, ...second.data.search_data].map((r: any) => r.tid);
    expect(new Set(tids).size).toBe(tids.length);
  });

  // Every string contains the empty text, so a query of spaces trimmed down to nothing must not
  // end up matching all rows.
  it.each([
    ['a text nothing holds', 0, '氢燃料飞行汽车'],
    ['a text of spaces', 0, '   '],
  ])('answers no rows for %s', async (_what, type, text) => {
    const reply = await search(type, text);
    expect(reply.data.search_data).toEqual([]);
  });

  it('refuses an unknown kind', async () => {
    expect((await search(7, '续航')).err_code).toBeTruthy();
  });
});

describe('history', () => {
  it('puts a searched text at the front once, whichever kinds asked for it', async () => {
    // Five searches leave one entry: 换电站, 续航, 二手电车, 充电卡. Searching 续航 then moves it from second
    // place to the front, and asking for its next page adds nothing.
    for (const type of [202, 0, 201, 3, 2]) await search(type, '换电站');
    await search(0, '续航');
    await search(0, '续航', 1);
    expect(await history()).toEqual(['续航', '换电站', '二手电车', '充电卡']);
  });

  it(`keeps the latest ${HISTORY_SIZE} texts`, async () => {
    // Two searches more than fit, numbered from 0, so the newest ends in HISTORY_SIZE + 1 and the
    // sample texts and the two oldest new ones drop out.
    for (let i = 0; i < HISTORY_SIZE + 2; i += 1) await search(0, `关键字${i}`);
    const kept = await history();
    expect(kept).toHaveLength(HISTORY_SIZE);
    expect(kept[0]).toBe(`关键字${HISTORY_SIZE + 1}`);
  });

  it('is cleared by search_del.php for that user only', async () => {
    // User 1002 has no sample history, so the single text searched here is the whole list expected
    // after the other user's is cleared.
    const other = makeToken('1002');
    await postTo(server, 'search_keywords.php', {
      type: '0',
      keywords: '提车',
      page_index: '0',
      token: other,
    });
    const reply = await post('search_del.php');
    expect(reply.data.status).toBe(1);
    expect(await history()).toEqual([]);
    const theirs = await postTo(server, 'search_hot.php', { token: other });
    expect(theirs.data.history_data).toEqual(['提车']);
  });
});
