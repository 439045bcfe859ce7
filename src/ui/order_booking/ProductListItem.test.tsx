/*
 * These tests draw one product row and work it as a user would, through its chips, the quantity
 * wheel and the information sheet. Each booking test then compares two views of the same fact:
 * what the row shows, and the line the cart database holds for product P1. The app harness is
 * renewed before each test, so no cart line or failure setting carries over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { databaseHelper } from '../../database/database_helper';
import {
  ProductsModal,
  Scheme,
  type ProductsModal as Product,
} from '../../model/order_booking/get_products_response';
import { cartLine } from '../../test/cart_lines';
import { freshApp } from '../../test/app_harness';
import { ToastHost } from '../custom_widget/OverlayHosts';
import { SheetHost } from '../../navigation/sheets';
import { CART_WRITE_FAILED } from '../booking/book_line';
import { ProductListItem } from './ProductListItem';

vi.mock('../../utils/logger', () => ({ log: vi.fn() }));

/**
 * The rates make totals easy to check by hand: a CASE costs 100 and a BOX 12.5, so 2 CASE and 3
 * BOX give 200 + 37.50 = 237.50.
 */
const product = (fields: Partial<Product> = {}): Product =>
  ProductsModal.create({
    id: 'P1',
    product_name: 'Salted Chips 100 g',
    packaging_name: 'CASE',
    moq_name: 'BOX',
    sku_rate_per_moq: '12.5',
    sku_rate_per_pkg: '100',
    pcs_per_moq: '6',
    pcs_per_packaging: '24',
    ...fields,
  });

/**
 * Kept outside the hook because the failed-write test reaches into its database to make writes
 * fail.
 */
let fake: ReturnType<typeof freshApp>;
beforeEach(() => {
  fake = freshApp();
});

/**
 * The hosts stand beside the row because the wheel, the information sheet and the toast are looked
 * up on the whole screen, not inside the row.
 */
function draw(p: Product) {
  return render(
    <>
      <ProductListItem product={p} />
      <SheetHost />
      <ToastHost />
    </>,
  );
}

const row = () => screen.getByRole('article', { name: 'Salted Chips 100 g' });
/**
 * A chip is named by what it shows: the unit while nothing is booked, the number afterwards. The
 * CASE chip must therefore be looked up as "2" once 2 are booked.
 */
const chip = (text: string) => within(row()).getByRole('button', { name: text });

/** Opens the chip showing `text`, picks `n` on its wheel and presses Done. */
async function pick(text: string, n: number) {
  // The closing wait matters: a second pick started while the old wheel is still drawn could find
  // the wrong listbox.
  fireEvent.click(chip(text));
  const wheel = screen.getByRole('listbox');
  fireEvent.click(within(wheel).getByRole('option', { name: String(n) }));
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * Packs the line into one text, such as "2/3 237.50" for PKG, MOQ and total, and gives undefined
 * when the cart has no line for P1.
 */
const stored = async () => {
  const line = await databaseHelper().searchProductFromCart('P1');
  return line && `${line.pkg_qty}/${line.moq_qty} ${line.total_price}`;
};

describe('ProductListItem', () => {
  it('books PKG then MOQ into one line, turns green, and goes white again when both are 0', async () => {
    draw(product());
    await pick('CASE', 2);
    await waitFor(async () => expect(await stored()).toBe('2/0 200.00'));
    await pick('BOX', 3);
    await waitFor(async () => expect(await stored()).toBe('2/3 237.50'));
    expect(row()).toHaveClass('booking-row-booked');
    expect(chip('2')).toBeInTheDocument();

    // Both chips now carry numbers as names. Only when the second one is also 0 must the line be
    // gone, not kept as a line of zeros.
    await pick('2', 0);
    await pick('3', 0);
    await waitFor(async () => expect(await stored()).toBeUndefined());
    expect(row()).not.toHaveClass('booking-row-booked');
    expect(chip('CASE')).toBeInTheDocument();
  });

  it('shows the quantities a line already holds, above the limit too, and hands them back unturned', async () => {
    // The line goes in before drawing, so the row has to find it by itself.
    await databaseHelper().addProductToCart(cartLine('P1', { pkg_qty: 20, moq_qty: 1 }));
    const p = product();
    draw(p);
    await waitFor(() => expect(row()).toHaveClass('booking-row-booked'));
    // The row writes the held quantity onto the product object it was given.
    expect(p.pkgQty).toBe(20);
    fireEvent.click(chip('20'));
    // The wheel has 19 options although 20 are held. Done without turning must still hand back 20,
    // which keeps the total at 20 × 100 + 12.50 = 2012.50.
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(19);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(async () => expect(await stored()).toBe('20/1 2012.50'));
  });

  it('tells a failed write and keeps showing what the cart holds', async () => {
    draw(product());
    await pick('CASE', 1);
    await waitFor(async () => expect(await stored()).toBe('1/0 100.00'));
    // Set only after the first write has landed, so that there is a stored quantity of 1 for the
    // chip to fall back to when the change to 4 fails.
    fake.sqlite.writesUntilFailure = 0;
    await pick('1', 4);
    expect(await screen.findByRole('status')).toHaveTextContent(CART_WRITE_FAILED);
    await waitFor(() => expect(chip('1')).toBeInTheDocument());
    expect(await stored()).toBe('1/0 100.00');
  });

  it('offers no MOQ number when a unit has 0 pieces, and a wheel closed beside it changes nothing', async () => {
    draw(product({ pcs_per_moq: '0' }));
    fireEvent.click(chip('BOX'));
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toHaveLength(0);
    // Clicks the element around the dialog, which closes the wheel without Done.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('listbox')).toBeNull();
    await act(() => databaseHelper().getCart());
    expect(await stored()).toBeUndefined();
  });

  // Columns: case name, scheme fields, texts the sheet must contain, texts it must not contain.
  // The last case also guards against an unreadable value being printed as "null".
  it.each<[string, Partial<Scheme> | undefined, string[], string[]]>([
    ['no scheme', undefined, ['Schemes not found'], ['Scheme Discount: ']],
    [
      'a percentage and dates',
      { discount_percentage: '10', from_date: '2024-03-01', to_date: '2024-03-31 00:00:00' },
      ['Scheme Discount: 10%', 'From Date: 01-03-2024', 'To Date: 31-03-2024'],
      ['Schemes not found'],
    ],
    ['an amount', { discount_amount: '25' }, ['Scheme Discount: ₹25.00'], ['From Date: ']],
    [
      'nothing readable',
      { discount_amount: '', from_date: 'soon' },
      ['Festive'],
      ['Scheme Discount: ', 'null', 'From Date: '],
    ],
  ])('opens the information sheet: %s', (_, scheme, shown, absent) => {
    const schemes = scheme ? [Scheme.create({ scheme_name: 'Festive', ...scheme })] : [];
    draw(product({ schemes, sku_code: 'SKU-1', sku_rate_per_piece: '10' }));
    fireEvent.click(within(row()).getByRole('button', { name: 'Salted Chips 100 g' }));
    const sheet = screen.getByRole('dialog', { name: 'Product Info' });
    const text = sheet.textContent ?? '';
    for (const t of ['SKU-1', 'Pcs Per BOX: 6', 'PTR Per Piece: ₹10.00', ...shown]) expect(text).toContain(t);
    for (const t of absent) expect(text).not.toContain(t);
  });
});
