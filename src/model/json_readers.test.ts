/*
 * Fixes the contract of the JSON readers with small literal answers: what takes a default, what
 * throws, and how a number keeps its digits. The reader cases decode JSON text first, so numbers
 * reach a reader as JsonNumber. Missing and null must behave alike, while a value of the wrong
 * kind must throw instead of falling back.
 */
import {
  decodeJson,
  decodeMap,
  encodeJson,
  JsonNumber,
  parseIsoDateTime,
  readAnyText,
  readBool,
  readDateTime,
  readInt,
  readList,
  readNumber,
  readText,
  ReadError,
  type JsonMap,
} from './json_readers';
import { decimalText } from './number_text';

const map = (json: string) => decodeMap(json);

describe('strict readers', () => {
  it.each<[string, (m: JsonMap) => unknown, string, unknown]>([
    ['a missing key takes the default', (m) => readText(m, 'name', 'none'), '{}', 'none'],
    ['null takes the default', (m) => readBool(m, 'success', false), '{"success": null}', false],
    ['an integer', (m) => readInt(m, 'id'), '{"id": 42}', 42],
    ['a decimal keeps its written form', (m) => readNumber(m, 'rate').toString(), '{"rate": 12.0}', '12.0'],
    [
      'a list of objects',
      (m) => readList(m, 'data', (i) => readInt(i, 'id')),
      '{"data": [{"id": 1}, {"id": 2}]}',
      [1, 2],
    ],
    ['a missing list is empty', (m) => readList(m, 'data', (i) => i), '{"data": null}', []],
  ])('%s', (_name, read, json, expected) => {
    expect(read(map(json))).toEqual(expected);
  });

  it.each<[string, (m: JsonMap) => unknown, string]>([
    ['a required key missing', (m) => readText(m, 'message'), '{}'],
    ['a required key null', (m) => readInt(m, 'id'), '{"id": null}'],
    ['"success" as the text "true"', (m) => readBool(m, 'success', false), '{"success": "true"}'],
    ['a number where a text is expected', (m) => readText(m, 'name', ''), '{"name": 7}'],
    ['a text where an integer is expected', (m) => readInt(m, 'id', 0), '{"id": "7"}'],
    ['a whole decimal where an integer is expected', (m) => readInt(m, 'id', 0), '{"id": 7.0}'],
    ['an integer beyond exact range', (m) => readInt(m, 'id', 0), '{"id": 12345678901234567890}'],
    ['a list item that is not an object', (m) => readList(m, 'data', (i) => i), '{"data": [1]}'],
    ['an unparsable date', (m) => readDateTime(m, 'date'), '{"date": "05/12/2026"}'],
  ])('fails on %s', (_name, read, json) => {
    // Several of these rows pass a default, which shows that a default never hides a wrong value.
    // 12345678901234567890 is written as an integer but still fails, being past the safe range.
    expect(() => read(map(json))).toThrow(ReadError);
  });

  it.each([
    ['"7"', '7'],
    ['7', '7'],
    ['37.5', '37.5'],
    ['12.0', '12.0'],
    ['1.50', '1.5'],
    ['1e2', '100.0'],
    ['true', 'true'],
    ['[1, "a"]', '[1,"a"]'],
  ])('turns %s into the text %s', (json, text) => {
    expect(readAnyText(map(`{"v": ${json}}`), 'v')).toBe(text);
  });

  it.each(['<html></html>', '[{"success": true}]', '"text"', '{"data": {'])(
    'refuses %s as an answer',
    (text) => {
      // No error class is named: broken JSON fails in the parser, while a list or a text parses
      // and then fails in asMap with ReadError.
      expect(() => decodeMap(text)).toThrow();
    },
  );
});

describe('numbers keep their written form', () => {
  it('writes a decoded answer back as it came', () => {
    const text = '{"qty":12,"rate":12.0,"big":12345678901234567890,"list":[0.10]}';
    // encodeJson writes the stored text, so 0.10 keeps its zero, unlike readAnyText, which turns
    // 1.50 into 1.5.
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it.each([
    [12, '12.0'],
    [237.5, '237.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('prints the computed decimal %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('prints a plain number and a written decimal each their own way', () => {
    expect(encodeJson({ count: 12, amount: new JsonNumber('12.0') })).toBe('{"count":12,"amount":12.0}');
  });
});

describe('ISO dates', () => {
  it.each([
    ['2026-12-05', new Date(2026, 11, 5)],
    ['2026-12-05 09:30:00', new Date(2026, 11, 5, 9, 30)],
    ['2026-12-05T09:30:00.250Z', new Date(Date.UTC(2026, 11, 5, 9, 30, 0, 250))],
    ['2026-12-05T09:30:00+05:30', new Date(Date.UTC(2026, 11, 5, 4, 0))],
  ])('reads %s', (text, date) => {
    // The offset is subtracted: 09:30 at +05:30 is 04:00 UTC. Text without a zone is compared with
    // a local Date, so the test holds in any time zone.
    expect(parseIsoDateTime(text)).toEqual(date);
  });

  it.each(['', '2026-02-30', '2026-13-01', '05-12-2026', 'today'])('refuses %j', (text) => {
    // 2026-02-30 fits the pattern but rolls over to 2 March, and that changed day is what gets it
    // refused.
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
