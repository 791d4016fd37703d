/*
 * Checks what confirmedPlace returns for each kind of choice. With two places listed, index 1
 * gives the second, while index 5 finds none and gives null, as if nothing were chosen.
 */
import type { NearbyPlace } from '../../../platform/location';
import { confirmedPlace, NO_CHOICE, NO_PLACE, placeAt } from '../placeChoice';

const places: NearbyPlace[] = [
  { name: '人民广场', address: '黄浦区人民大道', latitude: 31.23, longitude: 121.47 },
  { name: '外滩', address: '黄浦区中山东一路', latitude: 31.24, longitude: 121.48 },
];

it.each([
  ['nothing chosen', NO_CHOICE, null],
  ['the no-place row', NO_PLACE, [false]],
  ['the second place', placeAt(1), [true, places[1]]],
  ['a place no longer listed', placeAt(5), null],
])('%s', (_name, choice, result) => expect(confirmedPlace(choice, places)).toEqual(result));
