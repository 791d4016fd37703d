// The video player's platform facilities answer through their browser stand-ins under jest.
jest.mock('../../src/platform/networkType', () => jest.requireActual('../../src/platform/networkType.web'));
jest.mock('../../src/platform/orientation', () => jest.requireActual('../../src/platform/orientation.web'));
