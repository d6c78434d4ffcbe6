import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { Observable } from 'rxjs';

import { Observer } from '../appLayer/streaming/Observer';
import { buildErrorView, buildLoadingView } from './builders';

export interface ObservedListProps<Model, Row> {
  /** The manager's `mainList`, read in the render that shows this list. */
  stream: Observable<Model[]>;
  /** The rows of the first model (most often its `data`); absent reads as no rows. */
  rows: (model: Model) => readonly Row[] | null | undefined;
  renderRow: (row: Row, index: number, rows: readonly Row[]) => ReactNode;
  /** What an answer without rows shows; nothing unless a screen says otherwise. */
  empty?: () => ReactNode;
  /**
   * What an answer without a row list shows (no model, or rows absent); by default it reads as
   * no rows and shows the empty state.
   */
  onMissing?: () => ReactNode;
  /** Lays out the rows, or the empty state, with what the page shows around them. */
  layout?: (content: ReactNode, empty: boolean) => ReactNode;
  onWaiting?: () => ReactNode;
  onError?: (error: unknown) => ReactNode;
}

/** The rows of the first model of a list result; none when there is no model or no rows. */
export function firstModelRows<Model, Row>(
  models: readonly Model[],
  rows: (model: Model) => readonly Row[] | null | undefined,
): readonly Row[] {
  const first = models[0];
  return first === undefined ? [] : (rows(first) ?? []);
}

/**
 * The body every list screen shares: waiting, error ("Something went wrong !") or the rows of
 * the first model, and the empty state when an answer has no model or no rows.
 */
export function ObservedList<Model, Row>({
  stream,
  rows,
  renderRow,
  empty,
  onMissing,
  layout = (content) => content,
  onWaiting = buildLoadingView,
  onError = buildErrorView,
}: ObservedListProps<Model, Row>): ReactElement {
  return (
    <Observer
      stream={stream}
      onWaiting={onWaiting}
      onError={onError}
      onSuccess={(models) => {
        if (onMissing && (models[0] === undefined || rows(models[0]) == null)) return onMissing();
        const shown = firstModelRows(models, rows);
        if (shown.length === 0) return layout(empty?.() ?? null, true);
        return layout(
          shown.map((row, index) => <Fragment key={index}>{renderRow(row, index, shown)}</Fragment>),
          false,
        );
      }}
    />
  );
}
