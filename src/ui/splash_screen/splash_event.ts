export abstract class SplashEvent {}

/** Check the installed version against the server. */
export class ValidateAppEvent extends SplashEvent {}
