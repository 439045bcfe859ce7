// @vitest-environment node
import { readyStockBeatSeeds } from '../seed/ready_stock_beats';
import { testBackend } from '../test/client';

/**
 * The mobile of the account every test here signs in with. It has to belong to user 102, because
 * beatOf picks only that user's beats and the server finds a beat only for the user of the token.
 */
const priya = '9876500002';
/**
 * Takes the first seeded beat of user 102 in the given status. The tests need at least one with
 * status '1' and one with '2'.
 */
const beatOf = (status: string) => readyStockBeatSeeds.find((b) => b.userId === 102 && b.status === status)!;

async function session() {
  const backend = await testBackend();
  const token = await backend.signIn(priya);
  const post = (endpoint: string, body: Record<string, unknown>) => backend.post(endpoint, token, body);
  return { post };
}

type Sku = {
  id: number;
  filled_pkg: number;
  filled_moq: number;
  avai_pkg: number;
  avai_moq: number;
  pcs_per_packaging: number;
  pcs_per_moq: number;
};
/**
 * Builds request lines from SKUs the server listed. Pack sizes are echoed unchanged because the
 * server refuses a line whose sizes differ from the catalogue. A close uses other quantity names,
 * hence the keys parameter.
 */
const linesOf = (skus: Sku[], pkg: (s: Sku) => number, keys = ['pkg_qty', 'moq_qty']) =>
  skus.map((s) => ({
    sku_master_id: String(s.id),
    [keys[0]!]: pkg(s),
    [keys[1]!]: 0,
    pcs_per_pkg: s.pcs_per_packaging,
    pcs_per_moq: s.pcs_per_moq,
  }));
/**
 * Reads the status back through the API, so a change counts only once the beat list shows it.
 */
const statusOf = async (
  post: Awaited<ReturnType<typeof session>>['post'],
  beat: { id: number; day: string },
) => {
  const answer = await post('getReadyStockBeat', { day: beat.day, beat_id: String(beat.id) });
  return (answer.body.data as Array<{ status: string }>)[0]?.status;
};

describe('vehicle stock', () => {
  it('fills an unopened beat within the caps, edits it, closes it: status 1 -> 2 -> 3', async () => {
    const { post } = await session();
    const beat = beatOf('1');
    const ids = { beat_id: String(beat.id), customer_id: beat.distributorId };
    const listed = await post('getVehcileFillSuggestedProduct', { beat_id: ids.beat_id });
    const skus = (listed.body.data as Sku[]).slice(0, 3);
    expect(skus.every((s) => s.filled_pkg === 0 && s.avai_pkg > 0)).toBe(true);

    // One package above each cap. The first line is refused before totals are compared, so the 99
    // plays no part, and the beat stays at '1' for the real fill below.
    const over = linesOf(skus, (s) => s.avai_pkg + 1);
    expect(
      (await post('fillReadyStockVehcile', { ...ids, total_pkg: 99, total_moq: 0, skus: over })).body.success,
    ).toBe(false);
    const fill = linesOf(skus, () => 1);
    const filled = await post('fillReadyStockVehcile', { ...ids, total_pkg: 3, total_moq: 0, skus: fill });
    expect(filled.body).toMatchObject({ success: true });
    expect(await statusOf(post, beat)).toBe('2');
    // The same valid fill is refused now, because the status is checked before the lines.
    expect(
      (await post('fillReadyStockVehcile', { ...ids, total_pkg: 3, total_moq: 0, skus: fill })).body.success,
    ).toBe(false);

    const onVehicle = (await post('geVehicleSkuForEdit', ids)).body.data as Sku[];
    expect(onVehicle.map((s) => [s.id, s.filled_pkg])).toEqual(skus.map((s) => [s.id, 1]));
    // The first SKU drops to 0 and the other two go to 2, so total_pkg is 0 + 2 + 2 = 4. A line
    // with nothing left is taken off the vehicle.
    const edit = linesOf(onVehicle, (s) => (s.id === skus[0]!.id ? 0 : 2));
    expect(
      (await post('editReadyStockVechile', { ...ids, total_pkg: 4, total_moq: 0, skus: edit })).body.success,
    ).toBe(true);
    const remaining = (await post('getRemainingVehicleStock', ids)).body.data as Sku[];
    expect(remaining.map((s) => [s.id, s.filled_pkg, s.avai_pkg])).toEqual(
      skus.slice(1).map((s) => [s.id, 2, 0]),
    );

    const closing = (await post('getVehicleCloseSku', ids)).body.data as Sku[];
    // For a close, the available count is what the vehicle carries, not the distributor's stock,
    // so both SKUs show 2.
    expect(closing.map((s) => s.avai_pkg)).toEqual([2, 2]);
    const returns = linesOf(closing, (s) => s.filled_pkg, ['return_pkg_qty', 'return_moq_qty']);
    expect((await post('closeReadyStockBeat', { ...ids, skus: returns })).body.success).toBe(true);
    expect(await statusOf(post, beat)).toBe('3');
    expect((await post('geVehicleSkuForEdit', ids)).body).toMatchObject({
      success: false,
      message: 'Beat already closed',
    });
  });

  // Each case overrides part of an otherwise valid edit, since change(beat) is spread last.
  it.each([
    ['another distributor', (b: { distributorId: string }) => ({ customer_id: `${b.distributorId}x` })],
    ['totals that do not add up', () => ({ total_pkg: 7 })],
    [
      'a count that is text',
      () => ({ skus: [{ sku_master_id: '1', pkg_qty: '1', moq_qty: 0, pcs_per_pkg: 1, pcs_per_moq: 1 }] }),
    ],
  ])('refuses an edit with %s', async (_c, change) => {
    const { post } = await session();
    const beat = beatOf('2');
    const ids = { beat_id: String(beat.id), customer_id: beat.distributorId };
    const onVehicle = (await post('geVehicleSkuForEdit', ids)).body.data as Sku[];
    // An empty load would get the edit refused for having no lines, whatever the case changed.
    expect(onVehicle.length).toBeGreaterThan(0);
    const skus = linesOf(onVehicle, (s) => s.filled_pkg);
    const total = onVehicle.reduce((n, s) => n + s.filled_pkg, 0);
    const moq = onVehicle.reduce((n, s) => n + s.filled_moq, 0);
    const body = {
      ...ids,
      total_pkg: total,
      total_moq: moq,
      skus: skus.map((l, i) => ({ ...l, moq_qty: onVehicle[i]!.filled_moq })),
      ...change(beat),
    };
    expect((await post('editReadyStockVechile', body)).body.success).toBe(false);
  });

  it("gives nothing of another user's beat", async () => {
    const { post } = await session();
    // The request names the beat's true distributor, so ownership alone decides the answer.
    const other = readyStockBeatSeeds.find((b) => b.userId !== 102 && b.status === '2')!;
    const answer = await post('geVehicleSkuForEdit', {
      beat_id: String(other.id),
      customer_id: other.distributorId,
    });
    expect(answer.body).toMatchObject({ success: false, message: 'Please select a beat.' });
  });
});
