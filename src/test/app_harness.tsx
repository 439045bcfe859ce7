import { act, render } from '@testing-library/react';
import { resetRepositoryForTests } from '../api/api_repository';
import { blocsIdle, forgetBlocsForTests } from '../bloc/bloc';
import { resetHttpClientForTests } from '../api/http_client';
import { resetDatabaseHelperForTests } from '../database/database_helper';
import { Navigator } from '../navigation/Navigator';
import { navigationServices, resetNavigationForTests } from '../navigation/navigation_service';
import { fakePlatform } from '../platform/fakes';
import { setPlatform } from '../platform';
import { closeAllSheets, SheetHost } from '../navigation/sheets';
import { DialogHost, LoadingHost, ToastHost } from '../ui/custom_widget/OverlayHosts';
import { ScreenLoadFailure } from '../ui/custom_widget/ScreenLoadFailure';
import { closeAllDialogs, loading$, toast$ } from '../utils/overlay_state';
import { session } from '../utils/session';
import { resetSharedPreferenceForTests } from '../utils/shared_preference';

const blankSession = { ...session };

/** A fresh process: platform fakes, empty store and stack, no session, no overlays. */
export function freshApp() {
  const fake = fakePlatform();
  setPlatform(fake);
  resetSharedPreferenceForTests();
  resetDatabaseHelperForTests();
  resetNavigationForTests();
  resetHttpClientForTests();
  resetRepositoryForTests();
  forgetBlocsForTests();
  Object.assign(session, blankSession);
  closeAllDialogs();
  closeAllSheets();
  loading$.next({ visible: false });
  toast$.next(null);
  return fake;
}

/** The shell's stack and overlay hosts, as the app draws them. */
export function renderApp() {
  return render(
    <>
      <Navigator loadFailure={ScreenLoadFailure} />
      <SheetHost />
      <DialogHost />
      <LoadingHost />
      <ToastHost />
    </>,
  );
}

/** The components on the stack, bottom first. */
export function stackScreens(): string[] {
  return navigationServices().stack$.value.map((route) => route.screen.name);
}

/** Waits until every bloc has handled what it was given (the opening screen's position, menu, details). */
export const settle = () => act(() => blocsIdle());
