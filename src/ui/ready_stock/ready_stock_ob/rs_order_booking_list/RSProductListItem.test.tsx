/*
 * Exercises a ready-stock row against the fake database: the wheels' caps, the price and stock
 * written to the cart, and the recovery when a write fails. `draw` renders a row with its sheet
 * and toast hosts, `pick` chooses a quantity, and `stored` reads the line back as a short text.
 * The second group draws the focus variant of the row with the same helpers.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { databaseHelper } from '../../../../database/database_helper';
import {
  RSProductsModal,
  Scheme,
  type RSProductsModal as Product,
} from '../../../../model/ready_stock/ready_stock_ob/rs_get_products_response';
import { SheetHost } from '../../../../navigation/sheets';
import { freshApp } from '../../../../test/app_harness';
import { cartLine } from '../../../../test/cart_lines';
import { CART_WRITE_FAILED } from '../../../booking/book_line';
import { ToastHost } from '../../../custom_widget/OverlayHosts';
import { RSFocusProductItems } from '../rs_order_confirmation/RSFocusProductItems';
import { RSProductListItem } from './RSProductListItem';

vi.mock('../../../../utils/logger', () => ({ log: vi.fn() }));

/**
 * Stock is 3 packages and 5 of the smaller unit, so a fresh row offers 0 to 3 and 0 to 5.
 */
const product = (fields: Partial<Product> = {}): Product =>
  RSProductsModal.create({
    id: 'P1',
    product_name: 'Mango Drink 200 ml',
    packaging_name: 'CASE',
    moq_name: 'TRAY',
    sku_rate_per_piece: '5',
    sku_rate_per_moq: '10',
    sku_rate_per_pkg: '120.5',
    pcs_per_moq: '6',
    pcs_per_packaging: '24',
    avai_pkg: '3',
    avai_moq: '5',
    ...fields,
  });

let fake: ReturnType<typeof freshApp>;
beforeEach(() => {
  fake = freshApp();
});

/**
 * The quantity sheet and the failure toast are drawn by their hosts, not by the row, so both must
 * be rendered beside it. `Row` lets the focus variant use the same setup.
 */
function draw(p: Product, Row = RSProductListItem) {
  return render(
    <>
      <Row product={p} />
      <SheetHost />
      <ToastHost />
    </>,
  );
}

const row = () => screen.getByRole('article', { name: 'Mango Drink 200 ml' });
const chip = (text: string) => within(row()).getByRole('button', { name: text });
const options = () =>
  within(screen.getByRole('listbox'))
    .queryAllByRole('option')
    .map((o) => o.textContent);

/**
 * `text` is what the chip shows at that moment: the unit's name while nothing is booked, then the
 * quantity. The closing sheet does not prove that the cart write has finished, so callers poll
 * `stored`.
 */
async function pick(text: string, n: number) {
  fireEvent.click(chip(text));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: String(n) }));
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * Gives quantities, total and caps in one string, or undefined when the cart has no line for P1.
 */
const stored = async () => {
  const line = await databaseHelper().searchProductFromCart('P1');
  return line && `${line.pkg_qty}/${line.moq_qty} ${line.total_price} caps ${line.avai_pkg}/${line.avai_moq}`;
};

describe('RSProductListItem', () => {
  it('caps each wheel by the stock on the vehicle and books both units into one line', async () => {
    const p = product();
    draw(p);
    fireEvent.click(chip('CASE'));
    expect(options()).toEqual(['0', '1', '2', '3']);
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    await pick('TRAY', 5);
    await pick('CASE', 2);
    // Both picks end in a single line: 2 × 120.5 + 5 × 10 = 291.00, with the stock of 3 and 5 kept
    // as its caps.
    await waitFor(async () => expect(await stored()).toBe('2/5 291.00 caps 3/5'));
    expect(row()).toHaveClass('booking-row-booked');
    // The quantities are also recorded on the product object itself, not just in the cart.
    expect([p.pkgQty, p.moqQty]).toEqual([2, 5]);
  });

  it('offers only 0 on an empty vehicle', () => {
    draw(product({ avai_pkg: '0' }));
    fireEvent.click(chip('CASE'));
    expect(options()).toEqual(['0']);
  });

  // The wheel ends at the smaller figure: a line with 4 against an answer of 2 offers up to 2, and
  // a line with 1 against 7 offers up to 1.
  it.each([
    ['the line holds more than the vehicle now', { avai_pkg: 4, avai_moq: 5 }, '2', ['0', '1', '2']],
    ['the line holds less than the answer', { avai_pkg: 1, avai_moq: 5 }, '7', ['0', '1']],
  ])('shows the line and offers the smaller cap when %s', async (_case, caps, answerPkg, offered) => {
    await databaseHelper().addProductToCart(cartLine('P1', { pkg_qty: 1, moq_qty: 2, ...caps }));
    const p = product({ avai_pkg: answerPkg });
    draw(p);
    // The row reads its cart line after the first draw, so the booked quantity has to be waited
    // for before the product's own fields are checked.
    await waitFor(() => expect(chip('1')).toBeInTheDocument());
    expect([p.pkgQty, p.moqQty]).toEqual([1, 2]);
    fireEvent.click(chip('1'));
    expect(options()).toEqual(offered);
  });

  it('prices a scheme of rate 0 at the plain rates and shows them not struck through', async () => {
    draw(product({ schemes: [Scheme.create({ id: 'S1' })], scheme_rate_per_pcs: '0' }));
    // No struck-through price is shown, because at a scheme rate of 0 the plain rate is the one
    // billed: 1 × 120.5 = 120.50.
    expect(row().querySelector('s')).toBeNull();
    await pick('CASE', 1);
    await waitFor(async () => expect(await stored()).toBe('1/0 120.50 caps 3/5'));
  });

  it('removes the line at 0 and 0, and tells a failed write while showing what the cart holds', async () => {
    draw(product());
    await pick('CASE', 1);
    await waitFor(async () => expect(await stored()).toBe('1/0 120.50 caps 3/5'));
    // Makes the next write fail; setting it to Infinity later lets writes succeed again.
    fake.sqlite.writesUntilFailure = 0;
    await pick('1', 3);
    expect(await screen.findByRole('status')).toHaveTextContent(CART_WRITE_FAILED);
    // After the failed change from 1 to 3 the chip returns to 1, the quantity the cart still
    // holds, so the row does not show a booking that was not saved.
    await waitFor(() => expect(chip('1')).toBeInTheDocument());
    expect(await stored()).toBe('1/0 120.50 caps 3/5');
    fake.sqlite.writesUntilFailure = Infinity;
    await pick('1', 0);
    await waitFor(async () => expect(await stored()).toBeUndefined());
    expect(row()).not.toHaveClass('booking-row-booked');
  });
});

describe('RSFocusProductItems', () => {
  // Priorities 1 to 3 give 4 minus the priority in stars, so 1 is the highest; 0 gives none.
  it.each([
    ['1', '3 of 3 stars'],
    ['2', '2 of 3 stars'],
    ['3', '1 of 3 stars'],
    ['0', '0 of 3 stars'],
  ])('priority %s shows %s over the capped row', (priority, stars) => {
    draw(product({ priority }), RSFocusProductItems);
    expect(within(row()).getByRole('img', { name: stars })).toBeInTheDocument();
    fireEvent.click(chip('TRAY'));
    // Six options are 0 to 5, the stock of 5: the focus row applies the same cap as the plain one.
    expect(options()).toHaveLength(6);
  });
});
