// The location-services prompt answers through its browser stand-in under jest, so tests can script it.
jest.mock('../../src/platform/locationServices', () =>
  jest.requireActual('../../src/platform/locationServices.web'),
);
