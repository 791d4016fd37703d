/*
 * Missing or null topic lists, and missing data, all become empty arrays.
 */
import { threadclassOf } from '../threadclassOf';

it.each([
  [{ threadclass: [{ typeid: 1 }] }, [{ typeid: 1 }]],
  [{ threadclass: null }, []],
  [{}, []],
  [undefined, []],
])('threadclassOf(%j)', (data, rows) => expect(threadclassOf(data)).toEqual(rows));
