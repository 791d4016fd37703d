// Under jest the platform facilities below answer through their browser stand-ins, which tests can script
// (see each `*.web.ts`), instead of phone bindings whose native modules are missing here.
jest.mock('../../src/platform/push', () => jest.requireActual('../../src/platform/push.web'));
