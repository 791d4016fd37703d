// Under jest the cache and app-info modules answer through their browser stand-ins, which tests can script.
jest.mock('../../src/platform/cache', () => jest.requireActual('../../src/platform/cache.web'));
jest.mock('../../src/platform/appVersion', () => jest.requireActual('../../src/platform/appVersion.web'));
