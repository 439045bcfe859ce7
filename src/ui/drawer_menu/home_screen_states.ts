/*
 * Defines what HomeScreenBloc can report: nothing yet, loading, a result with its data, or a
 * failure with its message. Menu and details share the loading and failure classes, so a listener
 * cannot tell from those which request they belong to.
 */
import type { MenuData } from '../../model/drawer_screen/get_menus_response';
import type { UserDetails } from '../../model/drawer_screen/get_user_response';

export abstract class HomeScreenState {}

export class HomeScreenInitialState extends HomeScreenState {}

export class HomeScreenlodaingState extends HomeScreenState {}

export class GetMenusState extends HomeScreenState {
  constructor(readonly menus: MenuData[]) {
    super();
  }
}

export class GetUserDetailsSuccessState extends HomeScreenState {
  constructor(readonly userDetails: UserDetails) {
    super();
  }
}

export class HomeScreenFailureState extends HomeScreenState {
  constructor(readonly message: string) {
    super();
  }
}
