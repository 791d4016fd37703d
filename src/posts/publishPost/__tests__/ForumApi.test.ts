/*
 * Checks `ForumApi` against a mocked `fetchRequest`, so nothing goes over the network: the tests
 * read the arguments of the recorded call and play the server by calling its fourth argument.
 */
import { fetchRequest } from '../../../shell/request/fetchRequest';
import { ForumApi } from '../ForumApi';

jest.mock('../../../shell/request/fetchRequest', () => ({ fetchRequest: jest.fn() }));

/**
 * The first call is the current test's own, because the mocks are cleared before each one.
 */
const sent = () => (fetchRequest as jest.Mock).mock.calls[0];

describe('ForumApi', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks for the boards with the loading overlay', () => {
    const callback = jest.fn();
    ForumApi.getForumList(callback);
    expect(sent()).toEqual(['get_forum_new.php', {}, true, expect.any(Function)]);
    // The boards reach the caller read: a board without its id is dropped, a name given as a number is its text.
    sent()[3]({ data: { forum_data: [{ fid: 2, name: '用车' }, { name: '无' }, { fid: '5', name: 7 }] } });
    expect(callback).toHaveBeenCalledWith({
      data: {
        forum_data: [
          { fid: 2, name: '用车' },
          { fid: '5', name: '7' },
        ],
      },
    });
  });

  it('sends a long post with its fields in order, empty ones included', () => {
    const callback = jest.fn();
    ForumApi.addPostThread(2, '标题', '[align=left]A[/align]', '', 0, '', '', callback);
    const [endpoint, fields, loading, cb] = sent();
    expect([endpoint, loading]).toEqual(['add_thread.php', true]);
    // A failed request answers false, which must pass through the decoder unchanged.
    cb(false);
    expect(callback).toHaveBeenCalledWith(false);
    // Comparing entries checks the order of the fields too, which comparing two objects would not.
    expect(Object.entries(fields)).toEqual([
      ['fid', 2],
      ['subject', '标题'],
      ['message', '[align=left]A[/align]'],
      ['aid_list', ''],
      ['attachment', 0],
      ['aid_description_arr', ''],
      ['is_cover', ''],
    ]);
  });
});
