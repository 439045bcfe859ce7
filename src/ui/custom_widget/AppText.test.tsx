/*
 * Renders AppText and reads back the inline style it computes: the defaults, the clamp to a number
 * of lines, the clipped height and the single unwrapped line.
 */
import { render, screen } from '@testing-library/react';
import { AppText } from './AppText';
import { sp } from '../../theme/scale';

describe('AppText', () => {
  it('draws black Roboto of weight 400 at 15 scaled when nothing else is given', () => {
    render(<AppText text="Today visit" />);
    expect(screen.getByText('Today visit')).toHaveStyle({
      fontSize: sp(15),
      fontWeight: '400',
      color: '#000000',
      fontFamily: "'Roboto', sans-serif",
    });
  });

  it('ends a long text after two lines with an ellipsis', () => {
    render(<AppText text="A long retailer name" maxLines={2} overflow="ellipsis" size={sp(12)} />);
    const text = screen.getByText('A long retailer name');
    expect(text).toHaveStyle({ fontSize: sp(12), overflow: 'hidden', display: '-webkit-box' });
    // The clamp is a bare count: React adds no unit to this property, so the number 2 reads back
    // as the string '2'.
    expect(text.style.webkitLineClamp).toBe('2');
  });

  it('clips after the given lines without an ellipsis, and keeps one line when it may not wrap', () => {
    render(
      <>
        <AppText text="clipped" maxLines={3} />
        <AppText text="one line" softWrap={false} overflow="ellipsis" />
      </>,
    );
    // Three lines at a line height of 1.2 give 3.6em; the component rounds to two decimals because
    // 3 * 1.2 is 3.5999999999999996 in floating point.
    expect(screen.getByText('clipped')).toHaveStyle({ overflow: 'hidden', maxHeight: '3.6em' });
    expect(screen.getByText('one line')).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
  });
});
