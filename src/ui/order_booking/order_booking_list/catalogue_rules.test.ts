/*
 * Checks the pure rules behind the booking screens with small tables, without drawing anything. It
 * covers how brands become tabs and chips, how MRPs are compared and sorted, and how a cart line
 * turns back into a product. The star and search-step rules of the neighbouring screens are tested
 * here too.
 */
import { BrandAndCategoryModel, Category } from '../../../model/order_booking/get_brand_category_response';
import { FilterMrpModal } from '../../../model/order_booking/get_filter_mrp_response';
import { ProductsModal, Scheme } from '../../../model/order_booking/get_products_response';
import { cartLineOf, lineTotal } from '../../booking/booking_rules';
import { starsOf } from '../order_confirmation/focus_rules';
import { searchStep } from '../search_products/search_rules';
import {
  atMrp,
  catalogueTabs,
  chipsOf,
  mrpId,
  productOfCartLine,
  sameMrp,
  sortedMrps,
  tabBody,
} from './catalogue_rules';

vi.mock('../../../utils/logger', () => ({ log: vi.fn() }));

const category = (id: string, name: string) => Category.create({ id, category_name: name });
const brand = (name: string, ...categories: Category[]) =>
  BrandAndCategoryModel.create({ id: name, brand_name: name, category: categories });

describe('the catalogue tabs', () => {
  it.each([
    [false, ['Suggested', 'Scheme', 'A', 'B']],
    [true, ['Order', 'Suggested', 'Scheme', 'A', 'B']],
  ])('editing %s gives %j', (editing, names) => {
    expect(catalogueTabs([brand('A'), brand('B')], editing).map((t) => t.brand_name)).toEqual(names);
  });

  // Without editing, index and position are equal. With editing, the Order tab takes index 0 and
  // each other position is the index minus one, so 3 gives 2.
  it.each([
    [0, false, { position: 0 }],
    [2, false, { position: 2 }],
    [0, true, { order: true }],
    [1, true, { position: 0 }],
    [3, true, { position: 2 }],
  ])('index %i (editing %s) shows %j', (index, editing, body) => {
    expect(tabBody(index, editing)).toEqual(body);
  });

  // "All" appears only from two categories on, since with a single one it would offer the same
  // choice twice.
  it.each([
    ['no category', [], []],
    ['one category', [category('7', 'Tea')], ['Tea']],
    ['two categories', [category('7', 'Tea'), category('8', 'Coffee')], ['All', 'Tea', 'Coffee']],
  ])('a brand with %s has the chips %j', (_, categories, names) => {
    const chips = chipsOf(brand('X', ...categories));
    expect(chips.map((c) => c.category_name)).toEqual(names);
    if (names[0] === 'All') expect(chips[0]!.id).toBe('');
  });
});

describe('the MRP filter', () => {
  // Equality is numeric, not textual: "120.00" matches "120". Text that is no number matches
  // nothing, not even itself, as "abc" shows.
  it.each([
    ['120', '120', true],
    ['120', '120.0', true],
    ['120.00', '120', true],
    ['120', '120.5', false],
    ['120.50', '120.5', true],
    ['', '0', false],
    ['abc', 'abc', false],
    ['0', 'zero', false],
  ])('%j and %j are the same MRP: %s', (a, b, same) => {
    expect(sameMrp(a, b)).toBe(same);
  });

  it('keeps the products at the chosen MRP in server order, all of them without one', () => {
    const products = ['120', '99', '120.00', '120.5', 'n/a'].map((mrp, i) =>
      ProductsModal.create({ id: String(i), mrp }),
    );
    // Ids are the positions in the list, so "0" and "2" stand for "120" and "120.00". An empty
    // choice means no filter and keeps all five.
    expect(atMrp(products, '120').map((p) => p.id)).toEqual(['0', '2']);
    expect(atMrp(products, '')).toHaveLength(5);
  });

  it('sorts the values by number, values that are none last', () => {
    const values = ['100', 'n/a', '9', '25.5', '', '9.0'].map((mrp, i) =>
      FilterMrpModal.create({ id: String(i), mrp }),
    );
    // Equal numbers keep their incoming order, so "9" stays before "9.0", and so do the values
    // that are no numbers at the end. Sorting as text would have put "100" first.
    expect(sortedMrps(values).map((v) => v.mrp)).toEqual(['9', '9.0', '25.5', '100', 'n/a', '']);
  });

  // Only whole numbers count, with spaces around them allowed; everything else reads as -1.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['x', -1],
    ['1.5', -1],
  ])('reads the id %j as %i', (id, read) => {
    expect(mrpId(FilterMrpModal.create({ id }))).toBe(read);
  });
});

describe('the Order tab from the cart', () => {
  const scheme = Scheme.create({ id: 'S1', scheme_name: 'Festive', uom: 'PKG', from_date: '2026-12-01' });
  const product = ProductsModal.create({
    id: 'P1',
    product_name: 'Glow Neem 100 g',
    mrp: '25.5',
    sku_rate_per_moq: '60',
    sku_rate_per_pkg: '240',
    scheme_rate_per_pcs: '2',
    pcs_per_moq: '6',
    pcs_per_packaging: '24',
    long_description: 'Neem soap',
    schemes: [scheme],
  });

  // A round trip: product to line, back to product, and to a line again. Any field lost on the way
  // would make the second line differ, and booking from the Order tab would then change the stored
  // order.
  it('turns a line back into the product it was booked from, so the row books the same line', () => {
    const quantities = { pkg: 2, moq: 1 };
    const line = cartLineOf(product, quantities, lineTotal(product, quantities));
    const again = productOfCartLine(line);
    expect(again).toMatchObject({ id: 'P1', long_description: 'Neem soap', pcs_per_moq: '6', priority: '' });
    expect(again.schemes).toEqual([scheme]);
    // The line holds 2 PKG, yet the rebuilt product starts at 0: quantities are not carried over
    // by this conversion.
    expect(again.pkgQty).toBe(0);
    expect(cartLineOf(again, quantities, lineTotal(again, quantities))).toEqual(line);
  });

  // Either defect must cost only the scheme; the line itself still has to become a product instead
  // of throwing.
  it.each([
    ['no scheme id', { scheme_id: '' }],
    ['unreadable scheme text', { scheme: '{not json' }],
  ])('reads a line with %s as a product without scheme', (_, fields) => {
    const line = { ...cartLineOf(product, { pkg: 1, moq: 0 }, 0), ...fields };
    expect(productOfCartLine(line).schemes).toEqual([]);
  });
});

describe('stars and search steps', () => {
  // A lower number means more stars: 1 fills three, 2 fills two, and any higher number such as 7
  // still fills one. Zero and text fill none.
  it.each([
    ['1', [true, true, true]],
    ['2', [true, true, false]],
    ['3', [true, false, false]],
    ['7', [true, false, false]],
    ['0', [false, false, false]],
    ['', [false, false, false]],
    ['high', [false, false, false]],
  ])('priority %j fills %j', (priority, stars) => {
    expect(starsOf(priority)).toEqual(stars);
  });

  // The length is counted after trimming and a search starts at four characters, so "abc   " with
  // three letters keeps the current results. Only truly empty text clears them; spaces alone do
  // not.
  it.each([
    ['', 'clear'],
    ['neem', 'search'],
    [' neem ', 'search'],
    ['nee', 'keep'],
    ['abc   ', 'keep'],
    ['   ', 'keep'],
  ])('text %j: %s', (text, step) => {
    expect(searchStep(text)).toBe(step);
  });
});
