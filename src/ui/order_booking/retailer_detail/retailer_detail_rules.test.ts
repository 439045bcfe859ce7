/*
 * Checks what the visit page shows and dials, in two stages: JSON bodies parsed by
 * RetailersDetailsResponse, then the parsed record or a bare string handed to the rule functions.
 * The parsing cases pin the defaults and the refusals that the rules build on. The rules work on
 * plain values, so no platform or repository is set up.
 */
import { format } from 'date-fns';
import { RetailersDetailsResponse } from '../../../model/order_booking/retailers_details_response';
import { ReadError } from '../../../model/json_readers';
import {
  callingDayText,
  dialAction,
  lastVisitValue,
  pendingTaskCount,
  potentialValue,
  taskValue,
} from './retailer_detail_rules';

/**
 * Wraps one record in a successful answer and takes the first parsed entry, so a case names just
 * the fields it is about. Passing through JSON text puts the model's own conversions under test,
 * such as the number 5004 becoming '5004'.
 */
const detailsOf = (record: object) =>
  RetailersDetailsResponse.fromJson(JSON.stringify({ success: true, data: [record] })).data[0]!;

describe('the visit page values', () => {
  it('reads a bare record with the defaults the page shows', () => {
    const details = detailsOf({ customer_id: 5004, pending_task: '' });
    expect(details).toMatchObject({
      customer_id: '5004',
      tc_status: 'Not Connected',
      potential: '0',
      order_booking_day: format(new Date(), 'EEEE'),
      order_history: [],
    });
    expect(details.last_visit).toBeUndefined();
    expect([lastVisitValue(details), taskValue(details), potentialValue('')]).toEqual([
      'No visit yet!',
      '0',
      '₹0.00',
    ]);
  });

  it('reads the last visit and the past orders with their lines', () => {
    const details = detailsOf({
      last_visit: { order_date: '19-12-2026', order_status: 'Order Booked', id: 7, products: [] },
      order_history: [
        { order_date: '19-12-2026', amount: 1250.5, products: [{ qty_pkg: 2, brand_name: 'Glow' }] },
      ],
    });
    expect(lastVisitValue(details)).toBe('19-12-2026');
    expect(details.order_history[0]).toMatchObject({ amount: '1250.5', remark: '' });
    expect(details.order_history[0]!.products[0]).toMatchObject({
      qty_pkg: '2',
      qty_moq: '0',
      total_amount: '0',
      scheme_rate_per_pcs: '0',
      brand_name: 'Glow',
    });
  });

  it.each([
    ['"data" that is not a list', { success: true, data: {} }],
    ['a last visit that is not an object', { success: true, data: [{ last_visit: 'none' }] }],
    ['an order history that is not a list', { success: true, data: [{ order_history: 3 }] }],
  ])('refuses %s', (_name, body) => {
    expect(() => RetailersDetailsResponse.fromJson(JSON.stringify(body))).toThrow(ReadError);
  });

  it.each([
    ['3', 3],
    ['0', 0],
    ['', 0],
    ['-2', -2],
    ['two', 0],
    ['1.5', 0],
  ])('counts the pending text %j as %d', (text, count) => {
    // The pattern accepts whole numbers with an optional sign, so '1.5' counts as 0 and is not cut
    // down to 1.
    expect(pendingTaskCount(text)).toBe(count);
  });

  it('shows the calling days with blanks and the potential in rupees', () => {
    expect(callingDayText('Monday,Wednesday,Friday')).toBe('Monday Wednesday Friday');
    // Indian grouping sets off the last three digits and then pairs, so 125000.5 reads
    // 1,25,000.50.
    expect(potentialValue('125000.5')).toBe('₹1,25,000.50');
    expect(potentialValue('lots')).toBe('₹0.00');
  });

  it.each([
    ['98110 40037', { url: 'tel:98110%2040037' }],
    ['+91 98990-10159', { url: 'tel:+91%2098990-10159' }],
    ['(011)-2345#6789*', { url: 'tel:011-23456789' }],
    ['', { toast: 'Mobile number not available' }],
    ['n/a', { toast: 'Mobile number not available' }],
  ])('dials %j with a link of digits, "+", "-" and blanks only', (number, action) => {
    // Brackets, "#" and "*" are dropped and a blank becomes %20. 'n/a' holds no character that may
    // stay, so it ends in the same toast as an empty number.
    expect(dialAction(number)).toEqual(action);
  });
});
