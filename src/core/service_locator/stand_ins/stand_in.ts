import { Cubit } from '../../state/cubit';

/**
 * Holds a row of the registration list whose real class the app does not have: same token, same
 * row, and only the little that the shell needs of it. It takes the row's dependencies (so they are still
 * made at the right moment) and keeps none of them.
 */
export abstract class StandIn {
  constructor(..._dependencies: unknown[]) {}
}

export type StandInState = { readonly kind: 'initial' };

/** A state holder that stays in its initial state. */
export abstract class StandInCubit extends Cubit<StandInState> {
  constructor(..._dependencies: unknown[]) {
    super({ kind: 'initial' });
  }
}
