/** Where the search bar's animated parts go, collapsed or expanded, for a bar W wide. */

export interface SearchBarMeasures {
  /** The bar's content width W. */
  width: number;
  /** The cancel button's width C. */
  cancelWidth: number;
  collapsedMargin: number;
  expandedMargin: number;
  shadowOpacityCollapsed: number;
  shadowOpacityExpanded: number;
  shadowOffsetHeightCollapsed: number;
  shadowOffsetHeightExpanded: number;
}

export interface SearchBarTargets {
  inputWidth: number;
  /** The cancel button's offset from its place right of the field; W puts it out of sight. */
  cancelOffset: number;
  /** Space before the placeholder and the text on the leading side. */
  placeholderInset: number;
  clearOpacity: number;
  shadowOpacity: number;
  shadowOffsetHeight: number;
}

export function searchBarTargets(
  m: SearchBarMeasures,
  expanded: boolean,
  hasText: boolean,
): SearchBarTargets {
  if (expanded) {
    return {
      inputWidth: m.width - m.cancelWidth,
      cancelOffset: 10,
      placeholderInset: m.expandedMargin,
      clearOpacity: hasText ? 1 : 0,
      shadowOpacity: m.shadowOpacityExpanded,
      shadowOffsetHeight: m.shadowOffsetHeightExpanded,
    };
  }
  return {
    inputWidth: m.width - 10,
    cancelOffset: m.width,
    placeholderInset: m.width / 2 - m.collapsedMargin,
    clearOpacity: 0,
    shadowOpacity: m.shadowOpacityCollapsed,
    shadowOffsetHeight: m.shadowOffsetHeightCollapsed,
  };
}

/** The clear button's top: centred on a field of the given height, or 13 down on the field's own height. */
export function clearButtonTop(inputHeight: number | undefined): number {
  return inputHeight !== undefined ? (10 + inputHeight) / 2 - 7 : 13;
}
