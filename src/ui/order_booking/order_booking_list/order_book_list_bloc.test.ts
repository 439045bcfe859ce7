/*
 * Runs the brand list bloc against a fake repository and compares the whole sequence of emitted
 * states, the initial one included. The table covers an accepted and a refused answer, which share
 * their first two states and differ in the last one and the toast; the offline path has its own
 * case.
 */
import { GetBrandCategoryResponse } from '../../../model/order_booking/get_brand_category_response';
import { freshApp } from '../../../test/app_harness';
import { statesOf } from '../../../test/bloc_states';
import { fakeRepository } from '../../../test/fake_repository';
import { OFFLINE_MESSAGE } from '../../../utils/network';
import { toast$ } from '../../../utils/overlay_state';
import {
  GetBrandAndCatgEvent,
  GetBrandAndCatgState,
  GetBrandsFailureState,
  OrderBookListBloc,
  OrderBookListFailureState,
  OrderBookListInitialState,
  OrderBookListLoadingState,
} from './order_book_list_bloc';

const brands = GetBrandCategoryResponse.fromJson(
  '{"success":true,"message":"","data":[{"id":5,"brand_name":"Spark","category":[{"id":51,"category_name":"Detergent"}]}]}',
);

let fake: ReturnType<typeof freshApp>;
beforeEach(() => {
  fake = freshApp();
});

describe('OrderBookListBloc', () => {
  it.each([
    ['the brands', brands, [new GetBrandAndCatgState(brands.data)], null],
    [
      'a refusal, toasted',
      GetBrandCategoryResponse.failure('Beat not mapped'),
      [new GetBrandsFailureState('Beat not mapped')],
      'Beat not mapped',
    ],
  ])('answers %s', async (_, answer, last, toast) => {
    // Ignores its arguments, so the map has to be checked separately after the run.
    const getBrandAndCategory = vi.fn(async () => answer);
    const bloc = new OrderBookListBloc(() => fakeRepository({ getBrandAndCategory }));
    expect(await statesOf(bloc, new GetBrandAndCatgEvent({ beat_id: 'B1' }))).toEqual([
      new OrderBookListInitialState(),
      new OrderBookListLoadingState(),
      ...last,
    ]);
    expect(getBrandAndCategory).toHaveBeenCalledWith({ beat_id: 'B1' });
    // With no toast up the optional chain gives undefined; turning it into null lets the accepted
    // row expect null.
    expect(toast$.value?.text ?? null).toBe(toast);
  });

  it('offline tells so and sends nothing', async () => {
    fake.connectivity.connectionType = 'none';
    // No brand call is stubbed: the expected states end at the offline one, which the bloc reaches
    // before it asks for a repository.
    const bloc = new OrderBookListBloc(() => fakeRepository({}));
    expect(await statesOf(bloc, new GetBrandAndCatgEvent({ beat_id: 'B1' }))).toEqual([
      new OrderBookListInitialState(),
      new OrderBookListLoadingState(),
      new OrderBookListFailureState(OFFLINE_MESSAGE),
    ]);
  });
});
