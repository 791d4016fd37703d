// Under jest the upgrade prompt answers through its browser stand-in, which records what it was handed.
jest.mock('../../src/platform/upgrade', () => jest.requireActual('../../src/platform/upgrade.web'));
