/*
 * Checks how a list picks the rows to load early. `rowsOnScreen` finds the range of rows touching
 * the viewport from their cumulative offsets, and `useReadAhead` loads the texts of that range
 * once scrolling has paused for `readAheadSettleMs`. Fake timers control the pause, and a spy on
 * `DataLoader.texts` notes what was read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Problem } from '../models/problem';
import { DataLoader } from '../services/data_loader';
import { readAheadSettleMs, rowsOnScreen, useReadAhead } from '../widgets/read_ahead';
import { problem } from './fixtures';

describe('rows on screen', () => {
  // Rows of 60, 60, 100, 60 and 60 px: tops 0, 60, 120, 220, 280, end 340.
  const offsets = [0, 60, 120, 220, 280, 340];
  it.each([
    ['the top of the list', 0, 100, [0, 2]],
    ['a row cut at the top counts', 50, 100, [0, 3]],
    ['a row that ends at the top does not', 60, 60, [1, 2]],
    ['a row that starts at the bottom does not', 0, 120, [0, 2]],
    ['past the last row', 300, 200, [4, 5]],
    ['no height', 0, 0, [0, 0]],
  ])('%s', (_, y, height, range) => {
    // The range is half open: the first row, then the one after the last. At y 50 with height 100
    // the viewport covers 50 to 150 and touches rows 0, 1 and 2, hence [0, 3].
    expect(rowsOnScreen(offsets, y as number, height as number)).toEqual(range);
  });
  it('an empty list has none', () => {
    // Offsets hold one entry more than there are rows, the end of the last row, so an empty list
    // still has a single 0.
    expect(rowsOnScreen([0], 0, 500)).toEqual([0, 0]);
  });
});

describe('reading the rows on screen ahead', () => {
  const problems: Problem[] = Array.from({ length: 20 }, (_, i) => problem({ id: i + 1, title: `题${i + 1}`, textsFile: `t${i + 1}` }));
  const offsets = Array.from({ length: 21 }, (_, i) => i * 50);
  let read: string[];
  beforeEach(() => {
    // Must come before the hook is rendered, so that the timer it starts is a fake one.
    jest.useFakeTimers();
    read = [];
    jest.spyOn(DataLoader.texts, 'load').mockImplementation(async (p: Problem) => {
      read.push(p.textsFile);
      return {};
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('reads the rows on screen once the list has stood still, and nothing while it moves', async () => {
    const { result } = await renderHook(() => useReadAhead(problems, offsets, 200, true));
    await act(() => jest.advanceTimersByTime(readAheadSettleMs));
    // Rows are 50 px high, so a height of 200 shows four of them, even though no scroll has been
    // reported yet.
    expect(read).toEqual(['t1', 't2', 't3', 't4']);

    read = [];
    // A fling: offsets keep coming, each sooner than the list settles.
    for (let y = 0; y <= 500; y += 50) {
      await act(() => result.current(y));
      await act(() => jest.advanceTimersByTime(readAheadSettleMs / 2));
    }
    expect(read).toEqual([]);
    await act(() => jest.advanceTimersByTime(readAheadSettleMs));
    // The last offset was 500, which puts rows 10 to 13 on screen, and their texts are numbered
    // from 1. Rows passed on the way are not read.
    expect(read).toEqual(['t11', 't12', 't13', 't14']);
  });

  it.each([
    ['switched off', false, 200, false],
    ['before the list has a height', true, 0, false],
    ['after the list is gone', true, 200, true],
  ])('reads nothing %s', async (_, enabled, height, unmount) => {
    const { result, unmount: remove } = await renderHook(() => useReadAhead(problems, offsets, height as number, enabled as boolean));
    await act(() => result.current(100));
    // The scroll above comes first, so the list is removed while a read may still be waiting for
    // its timer.
    if (unmount) await remove();
    await act(() => jest.advanceTimersByTime(readAheadSettleMs * 2));
    expect(read).toEqual([]);
  });
});
