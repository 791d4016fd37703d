// Under jest the platform facilities below answer through their browser stand-ins, which tests can script
// (see each `*.web.ts`), instead of phone bindings whose native modules are missing here.
jest.mock('../../src/platform/push', () => jest.requireActual('../../src/platform/push.web'));
jest.mock('../../src/platform/alert', () => jest.requireActual('../../src/platform/alert.web'));
jest.mock('../../src/platform/permissions', () => jest.requireActual('../../src/platform/permissions.web'));
jest.mock('../../src/platform/album', () => jest.requireActual('../../src/platform/album.web'));
jest.mock('../../src/platform/download', () => jest.requireActual('../../src/platform/download.web'));
jest.mock('../../src/platform/location', () => jest.requireActual('../../src/platform/location.web'));
jest.mock('../../src/platform/wechatPay', () => jest.requireActual('../../src/platform/wechatPay.web'));
