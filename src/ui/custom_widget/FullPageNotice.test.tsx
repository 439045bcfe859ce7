/*
 * Renders notices from one table and checks their title, explanation, picture and refresh button,
 * so a notice wired to the wrong text or image fails under its own name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  NoInternetConnection,
  ProductNotFound,
  RetailerNotFound,
  SearchNotFound,
  TaskNotFound,
  type NoticeProps,
} from './FullPageNotice';

describe('full-page notices', () => {
  it.each<[string, (props: NoticeProps) => React.JSX.Element, string, string]>([
    [
      'NoInternetConnection',
      NoInternetConnection,
      'No Internet Connection',
      'assets/no_internet_connection.png',
    ],
    ['TaskNotFound', TaskNotFound, 'No Task Found', 'assets/no_task_found.png'],
    ['RetailerNotFound', RetailerNotFound, 'No Retailer Found', 'assets/no_retailer_found.png'],
    ['ProductNotFound', ProductNotFound, 'No Product Found', 'assets/svg/no_product_found.png'],
    ['SearchNotFound', SearchNotFound, 'Search Not Found', 'assets/no_search_found.png'],
  ])('%s shows its title and picture and refreshes once per tap', (_name, Notice, title, picture) => {
    const onRefresh = vi.fn();
    const { container } = render(<Notice onRefresh={onRefresh} />);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // The expression is anchored to the end, matching the closing words these explanations share
    // whatever they say is absent.
    expect(screen.getByText(/at the moment please refresh the page\.$/)).toBeVisible();
    // The leading slash comes from the base URL that the component puts before the relative path.
    expect(container.querySelector('img')).toHaveAttribute('src', `/${picture}`);
    const refresh = screen.getByText('Refresh');
    fireEvent.click(refresh);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.click(refresh);
    // A second tap must report again: the button doesn't disable itself after use.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
