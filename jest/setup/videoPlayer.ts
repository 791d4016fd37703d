// The video player's platform facilities answer through their browser stand-ins under jest; a test that
// drives the video view's reports replaces it with `jest/helpers/fakeVideoView`.
jest.mock('../../src/platform/networkType', () => jest.requireActual('../../src/platform/networkType.web'));
jest.mock('../../src/platform/orientation', () => jest.requireActual('../../src/platform/orientation.web'));
jest.mock('../../src/platform/videoView', () => jest.requireActual('../../src/platform/videoView.web'));
