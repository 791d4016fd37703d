// The video player's platform facilities answer through their browser stand-ins under jest; a test that
// drives the video view's reports replaces it with `jest/helpers/fakeVideoView`.
jest.mock('../../src/platform/networkType', () => jest.requireActual('../../src/platform/networkType.web'));
jest.mock('../../src/platform/orientation', () => jest.requireActual('../../src/platform/orientation.web'));
jest.mock('../../src/platform/videoView', () => jest.requireActual('../../src/platform/videoView.web'));
// Node runs no dynamic import under jest: the player's icon font family is handed over from a plain require, by
// a thenable that answers at once, so the glyphs draw in the same pass as under a bundle already loaded.
jest.mock('../../src/video/player/loadPlayerIcons', () => ({
  loadPlayerIcons: () => ({
    then: (loaded: (module: unknown) => void) =>
      loaded(jest.requireActual('@expo/vector-icons/MaterialIcons')),
  }),
}));
jest.mock('../../src/video/player/loadPlayerSlider', () => ({
  loadPlayerSlider: () => ({
    then: (loaded: (module: unknown) => void) => loaded(jest.requireActual('@react-native-community/slider')),
  }),
}));
