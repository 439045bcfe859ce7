export abstract class HomeScreenEvent {}

/** Load the menu tiles. */
export class GetMenusEvent extends HomeScreenEvent {}

/** Load the signed-in user's details. */
export class GetUserDetailsEvent extends HomeScreenEvent {}
