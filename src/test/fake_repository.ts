import type { ApiRepository } from '../api/api_repository';

/** A repository whose operations are the given ones; any other operation fails the test. */
export function fakeRepository(operations: Partial<ApiRepository>): ApiRepository {
  return new Proxy(operations as ApiRepository, {
    get(target, name: string) {
      // A fake answers the same whether or not its caller may abandon the request.
      if (name === 'withSignal') return () => fakeRepository(operations);
      const operation = target[name as keyof ApiRepository];
      if (!operation) throw new Error(`The test did not expect ${name}`);
      return operation;
    },
  });
}
