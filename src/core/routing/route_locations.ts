/*
 * Translates between route objects and browser locations. Going out, `locationOf` picks the
 * placement that fits the current page, walks down the chain of initial children and gathers all
 * arguments into one query, with the values that cannot be text put in the registry under one
 * token. Coming back, `decodeArgs` reads that query and the registry field by field, driven by the
 * same `fields` table, and builds the argument record or reports why it cannot. Both directions
 * must use the same registry, or the token finds nothing.
 */
import { routeArgumentRegistry, type RouteArgumentRegistry } from './argument_registry';
import type { AnyRoute, ArgField, RouteArgs, RouteClass } from './page_route_info';
import { placementsOf, segmentOf, type RouteNode, type RoutePlacement } from './route_tree';

/** The query parameter that carries the registry token of a location's in-memory arguments. */
export const argsTokenParam = '_a';

/**
 * `search` is either empty or starts with `?`, so the two parts can simply be joined.
 */
export interface RouteLocation {
  readonly pathname: string;
  readonly search: string;
}

export function locationText(location: RouteLocation): string {
  return location.pathname + location.search;
}

/**
 * Drops the last segment: `/questionnaire/welcome` gives `/questionnaire`, and a single-segment
 * path such as `/auth` gives an empty string.
 */
function parentPathOf(placement: RoutePlacement): string {
  const index = placement.fullPath.lastIndexOf('/');
  return index <= 0 ? '' : placement.fullPath.slice(0, index);
}

/**
 * Compares whole segments: `/auth/login` is under `/auth`, but `/authors` is not, because the
 * slash is part of the prefix test.
 */
function isUnder(pathname: string, parent: string): boolean {
  const base = parent.replace(/\/+$/, '');
  return pathname === base || pathname.startsWith(base + '/');
}

/**
 * Where a route object is shown: a route mounted in several places is resolved below the nearest
 * enclosing parent of the current page, else at the top level.
 */
export function placementFor(route: AnyRoute, currentPathname: string): RoutePlacement {
  const candidates = placementsOf(route);
  if (candidates.length === 0) throw new Error(`${route.name} is not in the route table`);
  let nested: RoutePlacement | undefined;
  for (const candidate of candidates) {
    if (candidate.ancestors.length === 0) continue;
    const parent = parentPathOf(candidate);
    // The longest matching parent wins, being the closest to the current page; on equal length the
    // earlier candidate stays.
    if (isUnder(currentPathname, parent) && (!nested || parent.length > parentPathOf(nested).length))
      nested = candidate;
  }
  // A route mounted only below parents the current page is not in falls through to its first
  // placement.
  return nested ?? candidates.find((c) => c.ancestors.length === 0) ?? candidates[0]!;
}

function encodeValue(field: ArgField, value: unknown): string {
  switch (field.codec.kind) {
    case 'date':
      return (value as Date).toISOString();
    case 'bool':
      return value ? 'true' : 'false';
    case 'int':
    case 'double':
    case 'text':
    case 'enum':
    case 'memory':
      return String(value);
  }
}

/**
 * Accepts a class or an instance: only the class has the static `routeName`, so an instance is led
 * to its class through `constructor`.
 */
function argsClassOf(route: AnyRoute | RouteClass): RouteClass['argsClass'] {
  const type = ('routeName' in route ? route : route.constructor) as unknown as RouteClass;
  return type.argsClass;
}

/** The pathname and query of a route object and its chain of initial children. */
export function locationOf(
  route: AnyRoute,
  currentPathname = '',
  registry: RouteArgumentRegistry = routeArgumentRegistry,
): RouteLocation {
  const placement = placementFor(route, currentPathname);
  let pathname = placement.fullPath;
  let routeNode: RouteNode = placement.node;
  const query = new URLSearchParams();
  const memory: Record<string, unknown> = {};

  let current: AnyRoute | undefined = route;
  while (current) {
    // The chain shares one query, and `set` replaces, so a name used by both parent and child ends
    // up with the child's value.
    for (const [name, value] of Object.entries(current.rawPathParams)) query.set(name, value);
    const args = current.args as RouteArgs | undefined;
    const argsClass = argsClassOf(current);
    if (args && argsClass) {
      if (args.key !== undefined) memory.key = args.key;
      for (const field of argsClass.fields) {
        const value = (args as unknown as Record<string, unknown>)[field.name];
        // Unset values are left out so that decoding sees them as absent. Fields with a path
        // parameter are skipped because `rawPathParams` has already supplied them.
        if (value === undefined || field.pathParam !== undefined) continue;
        if (field.codec.kind === 'memory') memory[field.name] = value;
        else query.set(field.name, encodeValue(field, value));
      }
    }
    // Only the first initial child counts towards the path; further entries are not read.
    const child: AnyRoute | undefined = current.initialChildren?.[0];
    if (!child) break;
    const childNode = routeNode.children?.find((n) => n.route.routeName === child.name);
    if (!childNode) throw new Error(`${child.name} is not a child of ${current.name}`);
    pathname = `${pathname.replace(/\/+$/, '')}/${segmentOf(childNode)}`;
    routeNode = childNode;
    current = child;
  }

  // Building a location with in-memory arguments therefore adds an entry to the registry, while
  // one with plain values only leaves it untouched.
  if (Object.keys(memory).length > 0) query.set(argsTokenParam, registry.put(memory));
  const search = query.toString();
  return { pathname, search: search === '' ? '' : `?${search}` };
}

export type DecodedArgs =
  | { readonly kind: 'ok'; readonly args: RouteArgs | undefined }
  | { readonly kind: 'invalid'; readonly reason: string };

/**
 * Tested before the number is used, because `Number` alone would also accept an empty string,
 * `0x10` or `1e3`.
 */
const intPattern = /^-?\d+$/;
const doublePattern = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;
/**
 * The time and the zone are required: without a zone, `Date` would read the text in the local time
 * of the device.
 */
const isoDatePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseValue(field: ArgField, raw: string): Parsed {
  const codec = field.codec;
  switch (codec.kind) {
    case 'int': {
      if (!intPattern.test(raw)) return { ok: false };
      const value = Number(raw);
      // Refuses digits too large to be held exactly, such as `9007199254740993`, instead of
      // rounding them to another id.
      if (!Number.isSafeInteger(value)) return { ok: false };
      // Both bounds are inclusive: with 1 to 7, 7 passes and 8 is refused.
      if ((codec.min !== undefined && value < codec.min) || (codec.max !== undefined && value > codec.max))
        return { ok: false };
      return { ok: true, value };
    }
    case 'double': {
      const value = Number(raw);
      // The finite check catches text that fits the pattern but overflows, such as `1e400`.
      return doublePattern.test(raw) && Number.isFinite(value) ? { ok: true, value } : { ok: false };
    }
    case 'bool':
      return raw === 'true' || raw === 'false' ? { ok: true, value: raw === 'true' } : { ok: false };
    case 'text':
      return { ok: true, value: raw };
    case 'date': {
      const value = new Date(raw);
      // The pattern checks only the shape; a month 13 passes it and is caught by the `NaN` test.
      return isoDatePattern.test(raw) && !Number.isNaN(value.getTime()) ? { ok: true, value } : { ok: false };
    }
    case 'enum':
      return codec.values.includes(raw) ? { ok: true, value: raw } : { ok: false };
    // `decodeArgs` reads memory fields from the registry and does not bring them here; text cannot
    // stand in for such a value.
    case 'memory':
      return { ok: false };
  }
}

/**
 * Rebuilds a page's argument record from its location: plain values from the query, the rest from
 * the registry, a path-parameter field from the parameters inherited from the parents. A required
 * argument that is missing or malformed makes the arguments invalid.
 */
export function decodeArgs(
  route: RouteClass,
  search: string,
  inheritedParams: Readonly<Record<string, string | undefined>> = {},
  registry: RouteArgumentRegistry = routeArgumentRegistry,
): DecodedArgs {
  const argsClass = argsClassOf(route);
  if (!argsClass) return { kind: 'ok', args: undefined };
  const query = new URLSearchParams(search);
  // An absent or unknown token yields an empty record, so optional in-memory arguments stay unset
  // and required ones are reported as missing below.
  const memory = registry.get(query.get(argsTokenParam)) ?? {};
  const init: Record<string, unknown> = {};
  if (typeof memory.key === 'string') init.key = memory.key;

  for (const field of argsClass.fields) {
    let value: unknown;
    if (field.codec.kind === 'memory') {
      value = memory[field.name];
    } else {
      // For a path-parameter field, the query's own value wins over the inherited one.
      const raw =
        field.pathParam !== undefined
          ? (query.get(field.pathParam) ?? inheritedParams[field.pathParam])
          : query.get(field.name);
      if (raw !== null && raw !== undefined) {
        const parsed = parseValue(field, raw);
        // Malformed text is refused even for an optional field; only an absent value may fall back
        // to the default.
        if (!parsed.ok) return { kind: 'invalid', reason: `${field.name} is malformed` };
        value = parsed.value;
      }
    }
    if (value === undefined) {
      if (field.required) return { kind: 'invalid', reason: `${field.name} is missing` };
      // The name is left out of `init` altogether, so the record's constructor treats the argument
      // as not given.
      continue;
    }
    init[field.name] = value;
  }
  return { kind: 'ok', args: new argsClass(init as never) };
}
