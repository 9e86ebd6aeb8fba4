import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

const cells = new Map<number, ComponentType<CellProps>>();

/** A list cell that is an item of the list from position `first` on; the rows before are not. */
function cellFrom(first: number): ComponentType<CellProps> {
  const known = cells.get(first);
  if (known) return known;
  function ListCell({ cellKey: _cellKey, index = 0, item: _item, ...cell }: CellProps) {
    return <View {...cell} role={index >= first ? 'listitem' : undefined} />;
  }
  cells.set(first, ListCell);
  return ListCell;
}

/**
 * Spread into a virtualised list of records so that screen readers announce it as a list and
 * count its items; `headRows` rows at its top (a banner, a tab strip) are not items. A list
 * without items is none: its empty view stands alone.
 */
export function listSemantics(items: number, headRows = 0) {
  // Typed to fit a list of any record, so that the list still takes its record type from `data`.
  const cell = cellFrom(headRows) as never;
  return { role: items > 0 ? 'list' : undefined, CellRendererComponent: cell } as const;
}
