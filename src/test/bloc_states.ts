import { firstValueFrom, toArray } from 'rxjs';
import type { Bloc } from '../bloc/bloc';

/** Every state of `bloc`, the one it starts in first, while it handles `events` in turn; it is closed after. */
export async function statesOf<E extends object, S extends object>(
  bloc: Bloc<E, S>,
  ...events: E[]
): Promise<S[]> {
  const all = firstValueFrom(bloc.stream.pipe(toArray()));
  for (const event of events) await bloc.add(event);
  bloc.close();
  return all;
}
