import { render } from '@testing-library/react';
import { ScrollingText } from './ScrollingText';

describe('ScrollingText', () => {
  it.each([
    [20, 20, false],
    [21, 20, true],
    [25, 25, false],
    [26, 25, true],
  ])('a text of %i characters with a limit of %i scrolls: %s', (length, limit, moving) => {
    const text = 'x'.repeat(length);
    const { container } = render(<ScrollingText text={text} limit={limit} />);
    const element = container.firstElementChild!;
    expect(element).toHaveClass(moving ? 'moving' : 'still');
    // The text is in the page once either way; the second pass of a scrolling one is drawn only.
    expect(element.textContent).toBe(text);
  });

  it('pads a still text with one blank on each side when asked', () => {
    const { container } = render(<ScrollingText text="Sales Officer" limit={20} padded />);
    expect(container.textContent).toBe(' Sales Officer ');
  });
});
