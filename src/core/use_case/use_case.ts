/** The base of use cases: one operation. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Type;
}

/** Parameter of a use case that takes none. */
export type NoParams = undefined;
