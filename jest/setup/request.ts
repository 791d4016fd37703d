/* eslint-disable @typescript-eslint/no-require-imports */
// Requests in tests go over real HTTP (to a stand-in started with `createDevServer()`): the request client's form
// poster is the browser one, over Node's own fetch. The Expo runtime puts its native-backed fetch in place of
// Node's under jest, keeping Node's as `originalFetch` (spelt `originalfetch` by some versions).
jest.mock('../../src/platform/formPost', () => {
  const g = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  const nodeFetch = g.originalFetch ?? g.originalfetch;
  const { createFormPost } = require('../../src/platform/formPost.web.ts');
  return {
    formPost: createFormPost((input: string, init?: RequestInit) => {
      if (!nodeFetch) throw new Error("jest set-up: Node's fetch is not available");
      return nodeFetch(input, init);
    }),
  };
});
