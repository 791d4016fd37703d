// The video pager's facilities answer through their browser versions under jest: the pager of ours and the
// keyboard seen through a focused field.
jest.mock('../../src/platform/verticalPager', () =>
  jest.requireActual('../../src/platform/verticalPager.web'),
);
jest.mock('../../src/platform/keyboardEvents', () =>
  jest.requireActual('../../src/platform/keyboardEvents.web'),
);
