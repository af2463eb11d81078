/*
 * Checks how thrown values become failures and how the success and failure states behave. The
 * first group feeds runCatching actions that resolve, reject or throw, and looks at the two-sided
 * result it gives back. The second group builds the states directly and checks their branching and
 * their comparison by value.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, DataState, DataSuccess } from './data_state';
import { ConnectionFailure, ServerFailure, UnexpectedFailure } from './failure';
import { runCatching } from './run_catching';
import { SocketException } from './socket_exception';

describe('runCatching', () => {
  it('gives the value on success', async () => {
    const result = await runCatching(() => Promise.resolve(42));
    // If the result were a failure, the expression would be false and the comparison with 42 would
    // fail.
    expect(result.isRight && result.value).toBe(42);
  });

  // Connection problems of three kinds end in the same failure, and an existing failure keeps its
  // type. Other values become unexpected failures: a plain string is used as the message
  // unchanged, while an Error gives its name too, as in 'Error: boom'.
  it.each([
    ['a socket exception', new SocketException(), 'Connection Failure', ConnectionFailure],
    [
      'a refused axios request',
      new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'),
      'Connection Failure',
      ConnectionFailure,
    ],
    ['a failed fetch', new TypeError('Failed to fetch'), 'Connection Failure', ConnectionFailure],
    ['a server failure', ServerFailure.instance, 'Server Failure', ServerFailure],
    ['a plain text', 'texto', 'texto', UnexpectedFailure],
    ['an error', new Error('boom'), 'Error: boom', UnexpectedFailure],
  ])('maps %s', async (_name, thrown, message, type) => {
    // The cast only satisfies the types; in the plain text row a string is really rejected.
    const result = await runCatching(() => Promise.reject(thrown as Error));
    expect(result.isLeft).toBe(true);
    const failure = result.value;
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(message);
  });

  it('keeps one shared instance of the fixed failures', async () => {
    const a = await runCatching(() => Promise.reject(new SocketException()));
    // toBe checks identity, so an equal but newly made failure would not pass.
    expect(a.value).toBe(ConnectionFailure.instance);
  });

  it('never rejects, even when the action throws synchronously', async () => {
    // Throws before any promise exists, so a handler attached only to the returned promise would
    // miss it.
    const action = () => {
      throw new Error('sync');
    };
    await expect(runCatching(action)).resolves.toBeDefined();
  });

  it('maps a real refused connection through axios', async () => {
    // Makes a real request to the local machine and relies on nothing listening on that port; the
    // timeout limits the wait to two seconds.
    const result = await runCatching(() => axios.get('http://127.0.0.1:9/never', { timeout: 2000 }));
    expect(result.value).toBe(ConnectionFailure.instance);
  });
});

describe('DataState', () => {
  it('folds to the matching branch', () => {
    const onFailure = vi.fn();
    const onSuccess = vi.fn();
    new DataSuccess([1, 2]).fold(onFailure, onSuccess);
    new DataFailed(new UnexpectedFailure('x')).fold(onFailure, onSuccess);
    expect(onSuccess).toHaveBeenCalledWith([1, 2]);
    expect(onFailure).toHaveBeenCalledWith(new UnexpectedFailure('x'));
  });

  it('throws on an unknown state', () => {
    // Has data like a success but is not a DataSuccess, so fold must reject it by its class.
    class Other extends DataState<number> {
      readonly data = 1;
      readonly error = undefined;
      equals(): boolean {
        return false;
      }
    }
    expect(() => new Other().fold(vi.fn(), vi.fn())).toThrow('Unexpected data state');
  });

  it('compares by value', () => {
    expect(new DataSuccess({ a: [1] }).equals(new DataSuccess({ a: [1] }))).toBe(true);
    expect(new DataSuccess({ a: [1] }).equals(new DataSuccess({ a: [2] }))).toBe(false);
    expect(
      new DataFailed(new UnexpectedFailure('x')).equals(new DataFailed(new UnexpectedFailure('x'))),
    ).toBe(true);
    // Both are failed states, but the failures inside differ in class and message.
    expect(new DataFailed(new UnexpectedFailure('x')).equals(new DataFailed(ServerFailure.instance))).toBe(
      false,
    );
  });
});
