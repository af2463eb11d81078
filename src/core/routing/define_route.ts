import {
  PageRouteInfo,
  RouteArgs,
  type ArgCodec,
  type ArgField,
  type RouteArgsClass,
  type RouteChildrenOption,
} from './page_route_info';

type Presence = 'optional' | 'required' | 'defaulted';

/**
 * One argument of a route: how it travels in a location and whether the page needs it. `T` is the
 * value's type, which the compiler carries into the route's constructor and its argument record.
 */
export class ArgSpec<T, P extends Presence = 'optional'> {
  /** Only for the compiler: ties the value's type to its field declaration. */
  declare readonly valueType?: (value: T) => T;

  constructor(
    readonly codec: ArgCodec,
    readonly presence: P,
    readonly fallback?: T,
    readonly pathParam?: string,
  ) {}

  /** Without a value the page cannot be built. */
  required(): ArgSpec<T, 'required'> {
    return new ArgSpec<T, 'required'>(this.codec, 'required', undefined, this.pathParam);
  }

  /** An absent value reads as `value`. */
  orElse(value: T): ArgSpec<T, 'defaulted'> {
    return new ArgSpec<T, 'defaulted'>(this.codec, 'defaulted', value, this.pathParam);
  }

  /** Read from this inherited path parameter when the arguments themselves are absent. */
  fromPathParam(name: string): ArgSpec<T, P> {
    return new ArgSpec<T, P>(this.codec, this.presence, this.fallback, name);
  }
}

/** Builders of route arguments; plain values go into the query, the rest stays in memory. */
export const argField = {
  int: (range: { readonly min?: number; readonly max?: number } = {}) =>
    new ArgSpec<number>({ kind: 'int', ...range }, 'optional'),
  double: () => new ArgSpec<number>({ kind: 'double' }, 'optional'),
  bool: () => new ArgSpec<boolean>({ kind: 'bool' }, 'optional'),
  text: () => new ArgSpec<string>({ kind: 'text' }, 'optional'),
  date: () => new ArgSpec<Date>({ kind: 'date' }, 'optional'),
  enumeration: <const V extends string>(values: readonly V[]) =>
    new ArgSpec<V>({ kind: 'enum', values }, 'optional'),
  /** Callbacks, state holders and other objects that cannot live in browser history. */
  memory: <T>() => new ArgSpec<T>({ kind: 'memory' }, 'optional'),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySpec = ArgSpec<any, Presence>;
export type ArgSpecs = Readonly<Record<string, AnySpec>>;

type ValueOf<S> = S extends ArgSpec<infer T, Presence> ? T : never;
type RequiredKeys<S extends ArgSpecs> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof S]: S[K] extends ArgSpec<any, 'required'> ? K : never;
}[keyof S];

/** What the route's constructor takes: the required arguments, the optional ones and a view key. */
export type ArgsInit<S extends ArgSpecs> = { readonly key?: string | undefined } & {
  readonly [K in keyof S as K extends RequiredKeys<S> ? K : never]: ValueOf<S[K]>;
} & {
  readonly [K in keyof S as K extends RequiredKeys<S> ? never : K]?: ValueOf<S[K]> | undefined;
};

/** The argument record a page receives: an absent optional value is undefined, a defaulted one its default. */
export type DefinedArgs<S extends ArgSpecs> = RouteArgs & {
  readonly [K in keyof S]: S[K] extends ArgSpec<infer T, 'optional'> ? T | undefined : ValueOf<S[K]>;
};

type InitParameters<S extends ArgSpecs, Extra = unknown> = [RequiredKeys<S>] extends [never]
  ? [init?: ArgsInit<S> & Extra]
  : [init: ArgsInit<S> & Extra];

export interface DefinedArgsClass<S extends ArgSpecs> extends RouteArgsClass<DefinedArgs<S>> {
  new (...init: InitParameters<S>): DefinedArgs<S>;
}

export interface RouteWithArgs<S extends ArgSpecs> {
  readonly routeName: string;
  readonly argsClass: DefinedArgsClass<S>;
  new (...init: InitParameters<S, RouteChildrenOption>): PageRouteInfo<DefinedArgs<S>>;
}

export interface RouteWithoutArgs {
  readonly routeName: string;
  readonly argsClass: undefined;
  new (init?: RouteChildrenOption): PageRouteInfo<undefined>;
}

function argsClassFor<S extends ArgSpecs>(className: string, specs: S): DefinedArgsClass<S> {
  const entries = Object.entries(specs);
  const fields: readonly ArgField[] = entries.map(([name, spec]) => ({
    name,
    codec: spec.codec,
    required: spec.presence === 'required',
    ...(spec.pathParam === undefined ? {} : { pathParam: spec.pathParam }),
  }));
  class Args extends RouteArgs {
    static readonly className = className;
    static readonly fields = fields;

    constructor(init: Readonly<Record<string, unknown>> = {}) {
      super(init.key as string | undefined);
      const values = this as unknown as Record<string, unknown>;
      for (const [name, spec] of entries)
        values[name] = init[name] === undefined ? spec.fallback : init[name];
    }
  }
  return Args as unknown as DefinedArgsClass<S>;
}

/**
 * Declares a route once: its name, and its arguments in the order of its record. The class, its
 * typed constructor, the argument record (named after the route, plus "Args") with its text form,
 * and the field table that writes and reads locations all come from this one declaration.
 *
 *   export class EditWorkoutPlanRoute extends defineRoute('EditWorkoutPlanRoute', {
 *     workoutPlanId: argField.int().required(),
 *     showContinueButton: argField.bool().required(),
 *   }) {}
 */
export function defineRoute(name: string): RouteWithoutArgs;
export function defineRoute<S extends ArgSpecs>(name: string, specs: S): RouteWithArgs<S>;
export function defineRoute<S extends ArgSpecs>(
  name: string,
  specs?: S,
): RouteWithArgs<S> | RouteWithoutArgs {
  if (specs === undefined) {
    return class extends PageRouteInfo<undefined> {
      static readonly routeName = name;
      static readonly argsClass = undefined;
      constructor({ children }: RouteChildrenOption = {}) {
        super(name, undefined, children);
      }
    };
  }
  const Args = argsClassFor(name + 'Args', specs);
  const pathParams = Object.entries(specs).flatMap(([field, spec]) =>
    spec.pathParam === undefined ? [] : [[spec.pathParam, field] as const],
  );
  const Route = class extends PageRouteInfo<DefinedArgs<S>> {
    static readonly routeName = name;
    static readonly argsClass = Args;
    constructor({ children, ...args }: Record<string, unknown> & RouteChildrenOption = {}) {
      const record = new (Args as unknown as new (init: object) => DefinedArgs<S>)(args);
      const values = record as unknown as Record<string, unknown>;
      super(
        name,
        record,
        children,
        Object.fromEntries(pathParams.map(([param, field]) => [param, String(values[field])])),
      );
    }
  };
  return Route;
}
