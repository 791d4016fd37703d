// Under jest the share board is our in-app sheet (its browser binding), which tests drive through its test ids.
jest.mock('../../src/platform/shareBoard', () => jest.requireActual('../../src/platform/shareBoard.web'));
