/*
 * Pins how the beat, count and retailer answers treat missing, numeric and wrongly typed values.
 * Bodies are built as JSON text and go through fromJson, so parsing is covered as well as field
 * reading. The first two cases fix the accepted forms and fallbacks, the table the refusals.
 */
import { ReadError } from '../json_readers';
import { BeatsModal } from '../beats_modal';
import { GetAllBeatsResponse } from './get_all_beats_response';
import { GetRetailersResponse } from './get_retailers_response';
import { RetailerCountResponse } from './retailer_count_response';

const json = (value: object) => JSON.stringify(value);

describe('answers of the retailer list of the day', () => {
  it('reads beats with ids and names in their text forms, "0" for a missing id', () => {
    const answer = GetAllBeatsResponse.fromJson(
      json({ success: true, message: 'ok', data: [{ id: 201, name: 'Karol Bagh' }, { name: 7 }] }),
    );
    expect(answer.data).toEqual([new BeatsModal('201', 'Karol Bagh'), new BeatsModal('0', '7')]);
    expect(String(answer.data[0])).toBe('BeatsModal{id: 201, name: Karol Bagh}');
    // The round trip is not byte for byte: id 201 came in as a number and leaves as the text
    // "201".
    expect(GetAllBeatsResponse.toJson(answer)).toBe(
      '{"success":true,"message":"ok","data":[{"id":"201","name":"Karol Bagh"},{"id":"0","name":"7"}]}',
    );
  });

  it('reads counts as written, leaves a missing one empty and takes "0" for a missing object', () => {
    const counts = RetailerCountResponse.fromJson(
      json({ success: true, data: { not_connected_count: 12, no_order_count: '3' } }),
    );
    // The data object was sent, so its missing order_count reads as "", while todayVisitCount is
    // "0" without being read at all.
    expect(counts).toEqual({
      success: true,
      message: '',
      data: { notConnectedCount: '12', noOrderCount: '3', orderCount: '', todayVisitCount: '0' },
    });
    // toEqual also fails on an extra key, which proves that todayVisitCount is not written.
    expect(RetailerCountResponse.toMap(counts).data).toEqual({
      not_connected_count: '12',
      no_order_count: '3',
      order_count: '',
    });
    // With no data object at all, zero() supplies the counts, hence "0" here and not "".
    expect(RetailerCountResponse.fromJson(json({ success: false })).data.orderCount).toBe('0');
  });

  // The readers are passed detached from their objects, so fromJson has to work without "this".
  it.each<[string, (text: string) => unknown, object]>([
    ['beats without "success"', GetAllBeatsResponse.fromJson, { message: 'ok', data: [] }],
    ['beats without "message"', GetAllBeatsResponse.fromJson, { success: true, data: [] }],
    ['beats that are not objects', GetAllBeatsResponse.fromJson, { success: true, message: '', data: [1] }],
    ['counts whose "success" is text', RetailerCountResponse.fromJson, { success: 'true' }],
    ['counts whose "data" is a list', RetailerCountResponse.fromJson, { success: true, data: [] }],
    ['retailers whose "count" is a decimal', GetRetailersResponse.fromJson, { success: true, count: 2.5 }],
    [
      'retailers whose "order_status" is text',
      GetRetailersResponse.fromJson,
      { success: true, count: 1, data: [{ order_status: '3' }] },
    ],
  ])('refuses %s', (_name, read, body) => {
    // The read runs inside the arrow function so that expect can catch it; an error of another
    // class, such as a TypeError, fails the case.
    expect(() => read(json(body))).toThrow(ReadError);
  });
});
