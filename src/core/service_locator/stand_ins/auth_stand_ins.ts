/*
 * Empty classes that give the container a distinct token and constructor for each row. The cubits
 * stay in the initial state set by their base class; the others just discard the dependencies
 * passed in.
 */
import { StandIn, StandInCubit } from './stand_in';

// Authentication: the rows of this subsystem until it is built.

export class SocialAuthDataProvider extends StandIn {}
export class LoginApiProvider extends StandIn {}
export class RegisterApiProvider extends StandIn {}
export class ForgotPasswordApiProvider extends StandIn {}
export class LoginRepository extends StandIn {}
export class RegisterRepository extends StandIn {}
export class SocialAuthRepository extends StandIn {}
export class RegisterCubit extends StandInCubit {}
export class ForgotPasswordRepository extends StandIn {}
export class ForgotPasswordCubit extends StandInCubit {}
export class LoginCubit extends StandInCubit {}
