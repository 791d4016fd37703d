/** The choice of the nearby-places picker: nothing, the "no place" row, or one place of the list. */
import type { NearbyPlace } from '../../platform/location';

export interface PlaceChoice {
  hadSelected: boolean;
  showPlace: boolean;
  selectedIndex: number;
}

export const NO_CHOICE: PlaceChoice = { hadSelected: false, showPlace: false, selectedIndex: -1 };
export const NO_PLACE: PlaceChoice = { hadSelected: true, showPlace: false, selectedIndex: -1 };
export const placeAt = (index: number): PlaceChoice => ({
  hadSelected: true,
  showPlace: true,
  selectedIndex: index,
});

/**
 * What confirming hands back: null when nothing is chosen (or the chosen place is no longer listed), [false]
 * for the "no place" row, [true, place] for a place.
 */
export function confirmedPlace(
  choice: PlaceChoice,
  places: readonly NearbyPlace[],
): null | [false] | [true, NearbyPlace] {
  if (!choice.hadSelected) return null;
  if (!choice.showPlace) return [false];
  const place = places[choice.selectedIndex];
  return place ? [true, place] : null;
}
