/*
 * Pins the merged endpoint table and the types derived from it. Runtime checks count its paths,
 * request kinds and prefixes, and type checks compare a few repository methods; no operation is
 * called, so nothing is sent.
 */
import type { LocationModel } from '../model/get_location_response';
import type { LoginResponse } from '../model/login_screen/login_response';
import type { EncodableMap } from '../model/json_readers';
import type { RawResponse } from './operation';
import { catalogue, createApiRepository } from './api_repository';

describe('the endpoint catalogue', () => {
  const lines = Object.values(catalogue);

  it('has one operation per endpoint, each path once, plus getFilterSrReport and withSignal', () => {
    // The set collapses repeated paths, and a name used in two groups overwrites the earlier line
    // when they are spread together, so either slip lowers this number.
    expect(new Set(lines.map((l) => l.path)).size).toBe(129);
    // 129 catalogue names plus the two methods attached by hand.
    expect(Object.keys(createApiRepository())).toHaveLength(131);
  });

  it('sends each kind of request as many times as the server expects', () => {
    const count = (test: (l: (typeof lines)[number]) => boolean) => lines.filter(test).length;
    // The counts add up to 129, so each line falls under one kind; the three raw lines count as
    // json.
    expect([
      count((l) => l.body === 'json'),
      count((l) => l.body === 'form'),
      count((l) => l.body === 'post'),
      count((l) => l.body === 'get'),
    ]).toEqual([111, 4, 1, 13]);
    expect(count((l) => l.path.startsWith('sfareports/'))).toBe(21);
    expect(count((l) => l.path.startsWith('product/'))).toBe(10);
    expect(lines.every((l) => !l.path.startsWith('/'))).toBe(true);
  });
});

it('gives each operation the arguments and answer type of its line', () => {
  const repo = createApiRepository();
  expectTypeOf(repo.login).parameters.toEqualTypeOf<[mobileNumber: string, password: string]>();
  expectTypeOf(repo.login).returns.resolves.toEqualTypeOf<LoginResponse>();
  expectTypeOf(repo.getMenus).parameters.toEqualTypeOf<[]>();
  expectTypeOf(repo.saveOrder).parameters.toEqualTypeOf<[map: EncodableMap]>();
  expectTypeOf(repo.getBeatStatusReport).returns.resolves.toEqualTypeOf<RawResponse>();
  expectTypeOf(repo.getFilterSrReport).returns.resolves.toEqualTypeOf<LocationModel[]>();
});
