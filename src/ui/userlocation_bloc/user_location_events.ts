/**
 * Input of UserLocationBloc: an event makes it read the location afresh.
 */
export abstract class UserLocationEvents {}

export class GetUserLocationEvent extends UserLocationEvents {}
