/*
 * Renders the hook with a loader that closes over a prop, then changes the prop between two loads.
 * The first load stays open until the test answers it last, so the final state shows both that its
 * rows are dropped and that the second load used the newer loader.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { PageOutcome } from './paged_list';
import { usePagedList } from './use_paged_list';

describe('usePagedList', () => {
  it('draws the newest load when the first answer is slow, and reads the latest loader', async () => {
    // Replaced by the promise's `resolve` once the slow query is loaded.
    let slowAnswer: (outcome: PageOutcome<string>) => void = () => undefined;
    const { result, rerender } = renderHook(
      ({ prefix }: { prefix: string }) =>
        usePagedList<string, string>({
          load: (query) =>
            query === 'slow'
              ? new Promise((resolve) => (slowAnswer = resolve))
              : Promise.resolve({ kind: 'page', rows: [`${prefix}-${query}`] }),
        }),
      { initialProps: { prefix: 'v1' } },
    );
    act(() => void result.current.reload('slow'));
    expect(result.current.state.kind).toBe('loading');
    rerender({ prefix: 'v2' });
    // The list was made with the v1 options but reads them through a ref that the rerender
    // updated, hence `v2-fast`.
    await act(() => result.current.reload('fast'));
    await act(async () => slowAnswer({ kind: 'page', rows: ['late'] }));
    await waitFor(() =>
      expect(result.current.state).toEqual({
        kind: 'data',
        data: { rows: ['v2-fast'], more: false, refreshing: false },
      }),
    );
  });
});
