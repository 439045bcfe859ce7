import { useEffect } from 'react';
import { navigationServices } from '../../navigation/navigation_service';
import { useIsTopScreen } from '../../navigation/Navigator';

/** While this screen is on top, the system back action closes it handing `value` to the opener. */
export function useBackResult(value: unknown): void {
  const isTop = useIsTopScreen();
  useEffect(() => {
    if (!isTop) return;
    return navigationServices().addBackHandler(() => navigationServices().pop(value));
  }, [isTop, value]);
}
