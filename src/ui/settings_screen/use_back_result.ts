import { useBackHandler, useRoute } from '../../navigation/route_context';

/** While this screen is on top, the system back action closes it handing `value` to the opener. */
export function useBackResult<R>(value: R): void {
  const route = useRoute<R>();
  useBackHandler(() => route.pop(value));
}
