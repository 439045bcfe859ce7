/*
 * Pins how a beat list answer turns JSON into beats and back. Whole bodies go through
 * BeatListResponse, which applies the beat's own reader to each "data" element, so the cases cover
 * both layers at once. Missing or null values fall back to defaults, while a value of the wrong
 * kind fails the whole answer instead of dropping one beat.
 */
import { BeatListResponse } from './beat_list_response';
import { ReadError } from '../../json_readers';

describe('BeatListResponse', () => {
  it('reads beats with any "id" as text and missing or null fields as empty', () => {
    const answer = BeatListResponse.fromJson(
      '{"success":true,"message":"ok","data":[{"id":7,"name":"Karol Bagh","customer_id":"D1",' +
        '"status":"2","pdf_url":"https://x/a.pdf"},{"id":"b8","name":null}]}',
    );
    expect(answer).toEqual({
      success: true,
      message: 'ok',
      data: [
        { id: '7', name: 'Karol Bagh', customer_id: 'D1', status: '2', pdf_url: 'https://x/a.pdf' },
        { id: 'b8', name: '', customer_id: '', status: '', pdf_url: '' },
      ],
    });
  });

  it.each([
    ['an empty object', '{}', { success: false, message: '', data: [] }],
    ['"data" null', '{"success":true,"message":"m","data":null}', { success: true, message: 'm', data: [] }],
  ])('reads %s with the defaults', (_, text, expected) => {
    expect(BeatListResponse.fromJson(text)).toEqual(expected);
  });

  // Only "id" accepts any JSON value: the number 7 becomes "7" above, but "status" must already be
  // a text, so 2 is refused.
  it.each([
    ['a status that is a number', '{"success":true,"data":[{"status":2}]}'],
    ['"data" that is an object', '{"success":true,"data":{"id":1}}'],
    ['a beat that is a text', '{"success":true,"data":["x"]}'],
  ])('refuses %s', (_, text) => {
    expect(() => BeatListResponse.fromJson(text)).toThrow(ReadError);
  });

  // A key renamed on one side only, say "customer_id", would come back as '' instead of 'D'.
  it('writes the map form back with the same keys', () => {
    const beat = { id: '1', name: 'A', customer_id: 'D', status: '1', pdf_url: '' };
    const text = BeatListResponse.toJson({ success: true, message: '', data: [beat] });
    expect(BeatListResponse.fromJson(text).data).toEqual([beat]);
  });
});
