/*
 * Pins how the day-plan models treat incomplete JSON: a plan fills its gaps with defaults,
 * secondary tags refuse them, and a primary-tag answer turns into a failure. The cases parse
 * literal JSON texts and share no state.
 */
import { ReadError } from './json_readers';
import { PlanDataModel } from './get_plan_by_date_response';
import { PrimaryTagResponse } from './primary_tag_response';
import { secondaryTagText, SecondaryTagsResponse } from './secondary_tags_response';

describe('day-plan models', () => {
  it('reads a plan with numbers as texts and defaults for missing keys', () => {
    // The JSON has no plan date, so the reader supplies the current time; a clock reading taken
    // first is a lower bound however fast the read is.
    const before = Date.now();
    const plan = PlanDataModel.fromJson('{"id": 7, "primary_tag_id": 3, "primary_tag": "Distributor Visit"}');
    expect(plan).toMatchObject({
      id: '7',
      user_id: '0',
      primary_tag_id: '3',
      secondary_tag_id: '0',
      week: '1',
    });
    expect(plan.add_plan_date.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    [
      'a secondary-tag answer without "success" cannot be read',
      () => SecondaryTagsResponse.fromJson('{"message": "", "data": []}'),
    ],
    [
      'a secondary tag without its name cannot be read',
      () => SecondaryTagsResponse.fromJson('{"success": true, "message": "", "data": [{"id": 4}]}'),
    ],
  ])('%s', (_, read) => {
    expect(read).toThrow(ReadError);
  });

  it('reads a primary-tag answer without "success" as a failure with an empty message', () => {
    // `toEqual` ignores undefined properties, so this holds whether "data" is absent or set to
    // undefined.
    expect(PrimaryTagResponse.fromJson('{}')).toEqual({ success: false, message: '', data: undefined });
  });

  it('writes a secondary tag for diagnostics with its tick', () => {
    const [north] = SecondaryTagsResponse.fromJson(
      '{"success": true, "message": "", "data": [{"id": 4, "name": "North"}]}',
    ).data;
    expect(secondaryTagText(north!)).toBe('SecondaryTag{id: 4, name: North, check: false}');
  });
});
