/*
 * Renders the last-visit, order-history and task sheets and reads the result from the page. Each
 * sheet gets its data as props and a `close` that does nothing, so these tests cover what is drawn
 * and, for tasks, what a tick changes in the data passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LastVisit, Product } from '../../model/order_booking/retailers_details_response';
import { Task } from '../../model/order_booking/task_response';
import { freshApp } from '../../test/app_harness';
import { LastVisitBottomSheet } from './LastVisitBottomSheet';
import { OrderHistoryBottomSheet } from './OrderHistoryBottomSheet';
import { TaskBottomSheet } from './TaskBottomSheet';

beforeEach(() => void freshApp());

describe('the visit sheets', () => {
  it.each([
    [
      'with a remark',
      { order_status: 'No Order', remark: 'Shop closed' },
      ['Order Status', 'No Order', 'Remark', 'Shop closed'],
    ],
    ['without a remark', { order_status: 'Order Booked' }, ['Order Status', 'Order Booked']],
  ])('shows the last visit %s', (_name, fields, texts) => {
    render(<LastVisitBottomSheet lastVisit={LastVisit.fromMap(fields)} close={() => undefined} />);
    const sheet = screen.getByRole('dialog', { name: 'Last Visit Status' });
    // One selector takes labels and values together in page order, so the list also shows that
    // each value follows its own label. Without a remark, its label has to be gone as well.
    expect(
      [...sheet.querySelectorAll('.last-visit-label, .last-visit-value')].map((e) => e.textContent),
    ).toEqual(texts);
  });

  it('shows a past order without lines as not found, without totals', () => {
    render(<OrderHistoryBottomSheet products={[]} close={() => undefined} />);
    expect(screen.getByText('Products not found!')).toBeInTheDocument();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('group', { name: 'Totals' })).toBeNull();
  });

  it('strikes the PTR through beside a scheme price, and shows a plain one alone', () => {
    const lines = [
      Product.fromMap({ long_description: 'Chips', ptr_rate_per_pcs: '8.2', scheme_rate_per_pcs: '7.5' }),
      Product.fromMap({ long_description: 'Ghee', ptr_rate_per_pcs: '281', scheme_rate_per_pcs: '0.0' }),
    ];
    render(<OrderHistoryBottomSheet products={lines} close={() => undefined} />);
    const struck = screen.getByRole('dialog').querySelectorAll('s');
    // The 7.5 scheme price strikes out 8.2, while "0.0" counts as no scheme price and leaves 281
    // unstruck.
    expect([...struck].map((e) => e.textContent)).toEqual(['8.2']);
    expect(screen.getByText(/PTR: 281/)).toBeInTheDocument();
  });

  it("draws a task without business units without chips, and ticks the caller's task", () => {
    const tasks = [
      Task.fromMap({ id: '71', task_id: 'TSK-71', bus: [{ id: '1', bu_name: 'Foods' }] }),
      Task.fromMap({ id: '72', task_id: 'TSK-72' }),
    ];
    render(<TaskBottomSheet outletCode="RT005004" tasks={tasks} close={() => undefined} />);
    expect(screen.getAllByText('Foods')).toHaveLength(1);
    // Two tasks but one chip row: the task without units must not leave an empty container behind.
    expect(document.querySelectorAll('.task-item-units')).toHaveLength(1);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Resolve TSK-72' }));
    // The tick is read from the array made above, so the sheet has to set `isSelected` on the
    // caller's own objects. A sheet working on copies would fail here.
    expect(tasks.map((task) => task.isSelected)).toEqual([false, true]);
    expect(screen.getByPlaceholderText('Remark')).toHaveAttribute('maxLength', '300');
  });
});
