/*
 * Drives `FocusSkyTab` through a fake repository and checks what reaches the screen: the notice
 * for an empty list, the star counts, the booked mark and the button label of either mode. The
 * mode flag picks both the endpoint and the label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setRepositoryForTests } from '../../../api/api_repository';
import { databaseHelper } from '../../../database/database_helper';
import { GetProductsResponse, ProductsModal } from '../../../model/order_booking/get_products_response';
import { freshApp, settle } from '../../../test/app_harness';
import { cartLine } from '../../../test/cart_lines';
import { fakeRepository } from '../../../test/fake_repository';
import { FocusSkyTab } from './FocusSkyTab';

vi.mock('../../../utils/logger', () => ({ log: vi.fn() }));

/**
 * Only the id and the priority matter to these tests; the id also goes into the name, by which a
 * row is found later.
 */
const focus = (id: string, priority: string) =>
  ProductsModal.create({
    id,
    product_name: `Focus ${id}`,
    priority,
    packaging_name: 'CASE',
    moq_name: 'BOX',
  });

/**
 * The super-focus list is empty on purpose. The priorities 1, 2 and 7 give three, two and one
 * star, as 7 passes only the "1 and up" rule.
 */
const api = {
  getSuperFocusSku: vi.fn(async () => GetProductsResponse.create({ success: true, data: [] })),
  getFocusSku: vi.fn(async () =>
    GetProductsResponse.create({
      success: true,
      data: [focus('F1', '1'), focus('F2', '2'), focus('F3', '7')],
    }),
  ),
};

beforeEach(() => {
  freshApp();
  setRepositoryForTests(fakeRepository(api));
});

describe('FocusSkyTab', () => {
  it('shows the not-found notice for an empty super-focus list; its button still moves on', async () => {
    const next = vi.fn();
    render(<FocusSkyTab next={next} beatId="B1" retailerId="R1" isSuperFocus />);
    await settle();
    expect(api.getSuperFocusSku).toHaveBeenCalledWith({ beat_id: 'B1', retailer_id: 'R1' });
    expect(screen.getByText('No Product Found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'GO TO FOCUS SKU' }));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('draws each focus row with its stars and the quantities the cart holds', async () => {
    // The line is in the cart before the render, so the row must pick up its quantity of 4 without
    // a tap.
    await databaseHelper().addProductToCart(cartLine('F2', { pkg_qty: 4, moq_qty: 0 }));
    render(<FocusSkyTab next={vi.fn()} beatId="B1" retailerId="R1" isSuperFocus={false} />);
    await settle();
    expect(
      screen.getAllByRole('img', { name: /of 3 stars/ }).map((s) => s.getAttribute('aria-label')),
    ).toEqual(['3 of 3 stars', '2 of 3 stars', '1 of 3 stars']);
    const booked = screen.getByRole('article', { name: 'Focus F2' });
    // The cart's quantities reach the row asynchronously, so the class is polled for inside `act`.
    await act(async () => {
      await vi.waitFor(() => expect(booked).toHaveClass('booking-row-booked'));
    });
    expect(screen.getByRole('button', { name: 'GO TO SUMMARY' })).toBeInTheDocument();
  });
});
