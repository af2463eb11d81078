/*
 * Runs the edit from the cubit down to the HTTP call with the real use case, repository and
 * provider. Only the HTTP client, the file reader and the user holder are fakes, so the tests see
 * the form as sent, the emitted states and the reload of the user.
 */
import { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { EditUserApiProvider } from '../../data/data_providers/edit_user_api_provider';
import { EditUserRepositoryImpl } from '../../data/repository/edit_user_repository_impl';
import { EditUserEntity } from '../entities/edit_user_entity';
import { EditUserUseCase } from '../use_cases/edit_user_use_case';
import { EditUserCubit } from './edit_user_cubit';
import type { EditUserState } from './edit_user_state';

/**
 * Builds a real AxiosError with a response, since the repository checks isAxiosError, the status
 * and the body before it recognises a taken name.
 */
function answerError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

/**
 * The answer is a function, so a rejected promise is created only when put is called. Forms are
 * recorded before the answer, which keeps them available for failing requests too.
 */
function setUp(answer: () => Promise<unknown>) {
  const sent: FormData[] = [];
  const http = {
    put: vi.fn((_path: string, form: FormData) => {
      sent.push(form);
      return answer();
    }),
  };
  const readFile = vi.fn(() => Promise.resolve(new Blob(['stored-picture'])));
  const user = { getUserDetails: vi.fn(() => Promise.resolve()) };
  const cubit = new EditUserCubit(
    new EditUserUseCase(
      new EditUserRepositoryImpl(
        new EditUserApiProvider(http as unknown as Pick<AxiosInstance, 'put'>, readFile),
      ),
      () => user,
    ),
  );
  const states: EditUserState[] = [];
  // Subscribed before the edit; the expected lists begin with 'loading', not 'initial'.
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, readFile, user, states };
}

describe('EditUserCubit', () => {
  it('sends the name as typed and the picture only when there is one; reloads the user', async () => {
    const { cubit, sent, user, states } = setUp(() => Promise.resolve({ status: 200 }));
    await cubit.editUser(new EditUserEntity(' ana ', null));
    // The surrounding spaces must survive: no layer between the cubit and the form trims the name.
    expect(sent[0]!.get('username')).toBe(' ana ');
    expect(sent[0]!.has('profile_pic')).toBe(false);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
    expect(user.getUserDetails).toHaveBeenCalledWith({ forceFromApi: true });
  });

  it('sends a picked picture from its bytes and the stored one read from its path, as JPEG', async () => {
    const { cubit, sent, readFile } = setUp(() => Promise.resolve({ status: 200 }));
    await cubit.editUser(new EditUserEntity('ana', { path: 'tmp/me.jpg', blob: new Blob(['picked']) }));
    await cubit.editUser(new EditUserEntity('ana', { path: 'file:///cache/profile_pic.jpg' }));
    const [picked, stored] = sent.map((form) => form.get('profile_pic') as File);
    // The file name is what follows the last slash, so 'tmp/me.jpg' is sent as 'me.jpg'.
    expect([picked!.name, picked!.type, await picked!.text()]).toEqual(['me.jpg', 'image/jpeg', 'picked']);
    expect([stored!.name, await stored!.text()]).toEqual(['profile_pic.jpg', 'stored-picture']);
    // Two edits but one read: the picked picture brought its own bytes.
    expect(readFile).toHaveBeenCalledTimes(1);
  });

  // Only the exact taken-name answer gets its own message. The third case has the same status and
  // field but another text, so it falls back to the general one.
  it.each([
    [
      'a taken name',
      answerError(400, { username: ['Username already in use'] }),
      'Este nombre de usuario ya está en uso',
    ],
    ['a server failure', answerError(500, { detail: 'boom' }), 'Algo salió mal. Intenta de nuevo.'],
    [
      'another refused field',
      answerError(400, { username: ['Ensure this field has at least 3 characters.'] }),
      'Algo salió mal. Intenta de nuevo.',
    ],
  ])('%s ends in Spanish and still reloads the user', async (_case, error, message) => {
    const { cubit, user, states } = setUp(() => Promise.reject(error));
    await cubit.editUser(new EditUserEntity('ana', null));
    expect(states.at(-1)).toEqual({ kind: 'error', errorMessage: message });
    // The use case starts the reload before it looks at the result, so a refused edit triggers it
    // as well.
    expect(user.getUserDetails).toHaveBeenCalledTimes(1);
  });
});
