/*
 * Checks what a single defineRoute declaration produces: the route's name, its field table, the
 * argument record with its text form, and the raw path parameters. The sample route covers a
 * required, a defaulted and an in-memory argument; a second route, declared without arguments,
 * must still hand its children on.
 */
import { describe, expect, it } from 'vitest';
import { argField, defineRoute } from './define_route';

class SampleRoute extends defineRoute('SampleRoute', {
  planId: argField.int({ min: 1 }).fromPathParam('id').required(),
  tab: argField.enumeration(['a', 'b']).orElse('a'),
  onDone: argField.memory<() => void>(),
}) {}

describe('defineRoute', () => {
  it('derives the field table from the declaration, in its order', () => {
    expect(SampleRoute.routeName).toBe('SampleRoute');
    expect(SampleRoute.argsClass.className).toBe('SampleRouteArgs');
    // The default 'a' is not part of the table; it stays in the ArgSpec and is applied when the
    // record is built.
    expect(SampleRoute.argsClass.fields).toEqual([
      { name: 'planId', codec: { kind: 'int', min: 1 }, required: true, pathParam: 'id' },
      { name: 'tab', codec: { kind: 'enum', values: ['a', 'b'] }, required: false },
      { name: 'onDone', codec: { kind: 'memory' }, required: false },
    ]);
  });

  it('builds the record with defaults, the path parameters and the text form', () => {
    const route = new SampleRoute({ planId: 4, key: 'k' });
    expect(route).toBeInstanceOf(SampleRoute);
    expect(route.name).toBe('SampleRoute');
    // The number 4 becomes the text '4', keyed by the parameter's name id and not by the field
    // planId.
    expect(route.rawPathParams).toEqual({ id: '4' });
    expect(route.args.tab).toBe('a');
    expect(route.args.onDone).toBeUndefined();
    expect(String(route.args)).toBe('SampleRouteArgs{key: k, planId: 4, tab: a, onDone: null}');
    expect(new SampleRoute({ planId: 4, tab: 'b' }).args.tab).toBe('b');
  });

  it('a route without arguments has no record and passes its children on', () => {
    class PlainRoute extends defineRoute('PlainRoute') {}
    const child = new PlainRoute();
    const route = new PlainRoute({ children: [child] });
    expect(PlainRoute.argsClass).toBeUndefined();
    expect(route.args).toBeUndefined();
    expect(route.initialChildren).toEqual([child]);
  });
});
