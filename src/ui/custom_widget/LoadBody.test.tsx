/*
 * Draws LoadBody for each kind of load and checks what becomes visible, including the fallback
 * text and the refresh callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Load } from '../../utils/load';
import { LoadBody, NO_MESSAGE_FALLBACK } from './LoadBody';

/**
 * The child puts "figures" before the value, so finding "figures 7" proves that the data went
 * through the render function.
 */
function draw(load: Load<string>, onRefresh = () => {}) {
  render(
    <LoadBody load={load} onRefresh={onRefresh}>
      {(text) => <p>figures {text}</p>}
    </LoadBody>,
  );
}

describe('LoadBody', () => {
  it.each<[string, Load<string>, string]>([
    ['data', Load.data('7'), 'figures 7'],
    ['a failure', Load.failure('No data for this range'), 'No data for this range'],
    ['a failure without a message', Load.failure('  '), NO_MESSAGE_FALLBACK],
  ])('draws %s', (_label, load, text) => {
    draw(load);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('spins while loading', () => {
    draw(Load.loading);
    // The spinner has no text, so it is found by its accessible label.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });

  it("offline: the no-internet notice, whose Refresh is the owner's", () => {
    const refresh = vi.fn();
    draw(Load.offline, refresh);
    expect(screen.getByText('No Internet Connection')).toBeVisible();
    fireEvent.click(screen.getByText('Refresh'));
    expect(refresh).toHaveBeenCalledOnce();
  });
});
