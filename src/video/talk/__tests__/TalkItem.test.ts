/*
 * Checks the pure rules for a list reply with plain values: the order of issues, the portrait
 * flag, and which sections a reply yields. No rendering or mocks are needed.
 */
import { isPortraitVideo, talkIssues, talkSections } from '../TalkItem';

const entry = (tid: number) => ({ tid, cover: 'c', duration: '03:12', subject: 's', message: 'm' });

describe('talkIssues', () => {
  // '03' matches the digit pattern and sorts as 3, so it follows '2' although the text itself
  // would sort first.
  it.each([
    [
      'whole numbers rise, before other names',
      { 第二季: [], '2': [], '10': [], '1': [], 特别篇: [] },
      ['1', '2', '10', '第二季', '特别篇'],
    ],
    ['only names keep the reply order', { 夏季: [], 春季: [] }, ['夏季', '春季']],
    ['leading zeros count as whole numbers', { '03': [], '2': [] }, ['2', '03']],
    ['empty object', {}, []],
  ])('%s', (_name, list, names) => {
    expect(talkIssues(list).map((i) => i.issueName)).toEqual(names);
  });

  // The table is not made of arrays alone, so Jest passes each value as a single argument and the
  // last case receives the whole array.
  it.each([null, undefined, 'x', [entry(1)]])('no issues from %p', (list) => {
    expect(talkIssues(list)).toEqual([]);
  });

  it('keeps each issue its entries and gives a broken value none', () => {
    expect(talkIssues({ '1': [entry(7)], 坏: 'oops' })).toEqual([
      { issueName: '1', issueData: [entry(7)] },
      { issueName: '坏', issueData: [] },
    ]);
  });
});

describe('isPortraitVideo', () => {
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['1', true],
    [undefined, true],
    [null, true],
  ])('%p → %p', (value, portrait) => {
    expect(isPortraitVideo(value)).toBe(portrait);
  });
});

// An empty array is truthy and has type 'object', so the array case covers the separate
// `Array.isArray` test.
describe('talkSections', () => {
  const featured = { tid: 9, video: 'v', cover: 'c', subject: 's', message: 'm', views: 1, replies: 2 };
  it.each([
    ['both', { displayorder: featured, list: { '1': [entry(1)] } }, [0, 1]],
    ['no featured episode', { list: { '1': [entry(1)] } }, [1]],
    ['no issues', { displayorder: featured, list: {} }, [0]],
    ['featured sent as an array', { displayorder: [], list: {} }, []],
    ['no data', undefined, []],
  ])('%s', (_name, data, indexes) => {
    expect(talkSections(data as never).map((s) => s.sectionIndex)).toEqual(indexes);
  });
});
