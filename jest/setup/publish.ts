// The editors' video pictures come from the browser's thumbnail maker under jest, which tests can script, instead
// of the phone binding whose native video module is missing here.
jest.mock('../../src/platform/videoThumbnail', () =>
  jest.requireActual('../../src/platform/videoThumbnail.web'),
);
