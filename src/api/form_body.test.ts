/*
 * Checks how a map of mixed values is flattened into ordered pairs of name and text, and how those
 * pairs become a multipart form. The first two tests compare the output of `formEntries` with its
 * order; the last goes through `toFormData` and reads the parts back.
 */
import { formEntries, toFormData, UploadFile } from './form_body';
import { JsonNumber } from '../model/json_readers';

describe('multipart form', () => {
  it('leaves absent values out and writes every other value as its text', () => {
    expect(
      formEntries({
        name: 'Asha',
        picture: undefined,
        remark: null,
        count: 11,
        lat: 28.6139,
        done: true,
        rate: new JsonNumber('12.0'),
      }),
    ).toEqual([
      ['name', 'Asha'],
      ['count', '11'],
      ['lat', '28.6139'],
      ['done', 'true'],
      ['rate', '12.0'],
    ]);
  });

  it('repeats a key per list item, numbers nested items and names nested maps parent[child]', () => {
    // The index is an item's place in the whole list, but only maps and lists show it: `['a']` at
    // index 1 gives `skus[1]`, while plain items share the bare key.
    expect(
      formEntries({
        beat_ids: ['4', 7, null],
        skus: [{ id: 1, qty: 2 }, ['a']],
        owner: { name: 'Ravi', address: { city: 'Pune', pin: undefined } },
      }),
    ).toEqual([
      ['beat_ids', '4'],
      ['beat_ids', '7'],
      ['skus[0][id]', '1'],
      ['skus[0][qty]', '2'],
      ['skus[1]', 'a'],
      ['owner[name]', 'Ravi'],
      ['owner[address][city]', 'Pune'],
    ]);
  });

  it('sends a file value as a file part with its file name', async () => {
    const photo = new UploadFile(new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), '1700000000000.jpg');
    const form = toFormData({ outlet_photo: photo, photos: [photo, photo] });
    const parts = [...form.entries()];
    expect(parts.map(([name]) => name)).toEqual(['outlet_photo', 'photos', 'photos']);
    const file = form.get('outlet_photo') as File;
    expect(file.name).toBe('1700000000000.jpg');
    expect(await file.text()).toBe('jpeg-bytes');
  });
});
