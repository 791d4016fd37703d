/*
 * Checks how the address of a picture is found, either from a source's own uri or from a
 * registered number and the screen's pixel ratio.
 */
import { PixelRatio } from 'react-native';

import { iconAddress } from '../icon.web';

// Pictures a build registers by number (the registry is a stand-in under jest).
jest.mock('@react-native/assets-registry/registry', () => {
  // These constants sit inside the factory because jest lifts the mock above the imports, where
  // outer variables are not yet set.
  const home = '/assets/resource/image/Home';
  const assets: Record<number, object> = {
    1: { httpServerLocation: home, name: 'share_icon', type: 'png', scales: [1, 2, 3] },
    2: { httpServerLocation: home, name: 'play_icon', type: 'png', scales: [1] },
  };
  return { getAssetByID: (id: number) => assets[id] };
});

describe('the address of a bundled picture in the browser', () => {
  it.each([
    ['the address the web build gives', { uri: '/assets/a.png' }, 2, '/assets/a.png'],
    ['no address for a source without one', { uri: 5 }, 2, ''],
    ['the scale nearest to the screen', 1, 2, '/assets/resource/image/Home/share_icon@2x.png'],
    ['the plain file on a 1x screen', 1, 1, '/assets/resource/image/Home/share_icon.png'],
    ['the only scale there is', 2, 3, '/assets/resource/image/Home/play_icon.png'],
    ['nothing for a number never registered', 3, 2, ''],
  ])('%s', (_case, source, ratio, address) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(iconAddress(source)).toBe(address);
  });
});
