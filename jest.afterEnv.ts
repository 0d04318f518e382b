import { act } from 'react';

/**
 * A list batches its cell updates on a timer (50 ms after a layout or a scroll). In tests the update that
 * timer makes runs inside act, as the tests' own steps do: it can come in the turn of the event loop between
 * a test's last step and its clean-up, where no test can wrap it.
 */
type BatchingList = {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender(): void;
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  props: { updateCellsBatchingPeriod?: number | null };
};
const lists = jest.requireActual<{ default: { VirtualizedList: { prototype: unknown } } }>('@react-native/virtualized-lists');
const list = lists.default.VirtualizedList.prototype as BatchingList;
const schedule = list._scheduleCellsToRenderUpdate;
list._scheduleCellsToRenderUpdate = function (this: BatchingList) {
  const before = this._updateCellsToRenderTimeoutID;
  schedule.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer === null || timer === before) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
