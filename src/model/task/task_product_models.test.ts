/*
 * Checks the SKU lists of a task and the answer that names a self-generated task. SKU values are
 * read as text whatever their JSON type, and flags kept by the client must not be written back.
 * For the self-generated task, the cases follow an id from the JSON into the answer and then
 * through generatedTaskId, which decides whether it counts.
 */
import { ReadError } from '../json_readers';
import { generatedTaskId, SelfGenerateTaskResponse } from './self_generate_task_response';
import { TaskProductModal, TaskProductResponse } from './task_product_response';

/**
 * With an empty argument the envelope has no "data" key at all, which is a different input from a
 * null one.
 */
const envelope = (extra: Record<string, unknown>) =>
  JSON.stringify({ success: true, message: 'ok', ...extra });

describe('task SKU answers', () => {
  it('reads every value as its text, with "0" for a missing priority and the client flags off', () => {
    const [a, b] = TaskProductResponse.fromJson(
      envelope({
        data: [
          {
            sku_id: 1051,
            mrp: 12.5,
            priority: 2,
            ob_stock_pcs: 0,
            schemes: [{ id: 7, discount_percentage: 5 }],
          },
          { sku_id: '1051', product_name: 'Tea', schemes: null },
        ],
      }),
    ).data;
    expect(a).toMatchObject({
      sku_id: '1051',
      mrp: '12.5',
      priority: '2',
      ob_stock_pcs: '0',
      selected: false,
      focus: false,
    });
    expect(a!.schemes[0]).toMatchObject({ id: '7', discount_percentage: '5', to_date: '', created_by: '' });
    // The ids 1051 and "1051" arrive as different types but compare equal once read, so lists can
    // be matched by sku_id.
    expect(b).toMatchObject({ sku_id: a!.sku_id, priority: '0', image: '', schemes: [] });
    expect(TaskProductModal.fromMap({}).schemes).toEqual([]);
    // The client flags never reach the map form.
    expect(Object.keys(TaskProductModal.toMap({ ...a!, selected: true }))).not.toContain('selected');
    // The two client flags are declared after schemes, so schemes comes last only if both are
    // dropped.
    expect(Object.keys(TaskProductModal.toMap(a!)).at(-1)).toBe('schemes');
  });

  it.each([
    ['no data', envelope({}), []],
    ['null data', envelope({ data: null }), []],
  ])('an envelope with %s gives an empty list', (_, text, data) => {
    expect(TaskProductResponse.fromJson(text).data).toEqual(data);
  });

  it.each([
    ['a text success', JSON.stringify({ success: 'true', message: '' })],
    ['a number message', JSON.stringify({ success: true, message: 3 })],
  ])('an envelope with %s cannot be read', (_, text) => {
    expect(() => TaskProductResponse.fromJson(text)).toThrow(ReadError);
  });

  // The last two columns differ on purpose: the answer keeps a blank id as " ", but
  // generatedTaskId trims it to "" and gives undefined. Without data, reading fills in a task id
  // of "".
  it.each([
    ['a numeric task id', envelope({ data: { task_id: 981 } }), '981', '981'],
    ['no data', envelope({}), '', undefined],
    ['a blank task id', envelope({ data: { task_id: ' ' } }), ' ', undefined],
  ])('a self-generated task answer with %s', (_, text, taskId, generated) => {
    const answer = SelfGenerateTaskResponse.fromJson(text);
    expect(answer.data?.task_id).toBe(taskId);
    expect(generatedTaskId(answer)).toBe(generated);
  });

  // Only reading fills in an empty task; failure builds its object without one, so generatedTaskId
  // has to cope with absent data.
  it('the failure object carries no data and names no task', () => {
    const failure = SelfGenerateTaskResponse.failure('');
    expect(failure).toEqual({ success: false, message: '' });
    expect(generatedTaskId(failure)).toBeUndefined();
    expect(SelfGenerateTaskResponse.toMap({ success: true, message: '', data: { task_id: '9' } })).toEqual({
      success: true,
      message: '',
      data: { task_id: '9' },
    });
  });
});
