/**
 * How an argument travels in a location: plain values are written into the query string, so that
 * browser history keeps them; callbacks, state holders and other objects stay in memory
 * (`RouteArgumentRegistry`) and the query only carries the registry's token.
 */
export type ArgCodec =
  | { readonly kind: 'int'; readonly min?: number; readonly max?: number }
  | { readonly kind: 'double' }
  | { readonly kind: 'bool' }
  | { readonly kind: 'text' }
  | { readonly kind: 'date' }
  | { readonly kind: 'enum'; readonly values: readonly string[] }
  | { readonly kind: 'memory' };

export interface ArgField {
  readonly name: string;
  readonly codec: ArgCodec;
  /** Without a value the page cannot be built. */
  readonly required: boolean;
  /** Read from this inherited path parameter when the arguments themselves are absent. */
  readonly pathParam?: string;
}

/** The static side of an argument record: its class name (kept through minification) and fields. */
export interface RouteArgsClass<A extends RouteArgs = RouteArgs> {
  readonly className: string;
  readonly fields: readonly ArgField[];
  new (init: never): A;
}

function showValue(value: unknown): string {
  switch (typeof value) {
    case 'undefined':
      return 'null';
    case 'function':
      return 'Closure';
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'symbol':
      return value.toString();
    case 'object':
      break;
  }
  if (value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  if (value instanceof Set) return `{${[...(value as Set<unknown>)].map(showValue).join(', ')}}`;
  const ownText = (value as { toString?: () => string }).toString;
  if (typeof ownText === 'function' && ownText !== Object.prototype.toString) return ownText.call(value);
  return (value.constructor as { name?: string } | undefined)?.name ?? 'Object';
}

/** The record of a page's arguments: an optional view key, then the arguments in table order. */
export abstract class RouteArgs {
  readonly key: string | undefined;

  protected constructor(key: string | undefined) {
    this.key = key;
  }

  /** For example "AuthRouteArgs{key: null, initialIndex: 0}". */
  toString(): string {
    const type = this.constructor as unknown as RouteArgsClass;
    const values = this as unknown as Record<string, unknown>;
    const parts = [
      `key: ${showValue(this.key)}`,
      ...type.fields.map((f) => `${f.name}: ${showValue(values[f.name])}`),
    ];
    return `${type.className}{${parts.join(', ')}}`;
  }
}

/**
 * A typed route object: the route's name, its argument record (absent for pages without arguments),
 * its raw path parameters and the optional children that become the initial children of the nested
 * router below the page.
 */
export abstract class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly rawQueryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';
  readonly initialChildren: readonly AnyRoute[] | undefined;
  readonly rawPathParams: Readonly<Record<string, string>>;

  protected constructor(
    readonly name: string,
    readonly args: A,
    children: readonly AnyRoute[] | undefined,
    rawPathParams: Readonly<Record<string, string>> = {},
  ) {
    this.initialChildren = children;
    this.rawPathParams = rawPathParams;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRoute = PageRouteInfo<any>;

/** The static side of a route class. */
export interface RouteClass<R extends AnyRoute = AnyRoute> {
  readonly routeName: string;
  /** The argument record, for routes whose page takes arguments. */
  readonly argsClass: RouteArgsClass | undefined;
  readonly prototype: R;
}

/** What every route constructor takes besides its arguments: the initial children of its nested router. */
export interface RouteChildrenOption {
  readonly children?: readonly AnyRoute[] | undefined;
}
