/**
 * Loads the player's icon font family (MaterialIcons of @expo/vector-icons) on first use: the family and its glyph
 * map come in a bundle of their own, so the app's first screen does not carry them.
 */
export const loadPlayerIcons = () => import('@expo/vector-icons/MaterialIcons');
