import { contractMismatches, expectRequestsMatchContract } from './support/contract_check';
import { demoAccount, expect, test } from './support/fixtures';

const login = { email: demoAccount.email, password: demoAccount.password, username: '' };

// Requests a drifting app could send; each must be caught and named.
const wrongRequests = [
  {
    label: 'a trailing slash',
    method: 'POST',
    path: 'users/login/',
    body: login,
    names: 'POST /api/users/login/',
  },
  {
    label: 'a missing key',
    method: 'POST',
    path: 'users/login',
    body: { email: login.email, password: login.password },
    names: 'POST /api/users/login (answered 400): key "username": This field is required.',
  },
  {
    label: 'an unknown path',
    method: 'GET',
    path: 'users/profile',
    body: undefined,
    names: 'GET /api/users/profile',
  },
] as const;

async function send(apiUrl: string, request: (typeof wrongRequests)[number]): Promise<void> {
  await fetch(apiUrl + request.path, {
    method: request.method,
    ...(request.body
      ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(request.body) }
      : {}),
  });
}

test('the contract check names every request that matches no endpoint', async ({ backend }) => {
  for (const request of wrongRequests) await send(backend.apiUrl, request);
  const failure = await expectRequestsMatchContract(backend).then(
    () => null,
    (error: Error) => error.message,
  );
  expect(failure).not.toBeNull();
  for (const request of wrongRequests) expect(failure, request.label).toContain(request.names);
  // The requests were wrong on purpose: forget them, so this test's own check passes.
  await backend.control('DELETE', 'requests');
  expect(await contractMismatches(backend)).toEqual([]);
});

// The check runs after every test on its own: a wrong request fails the test that sent it.
for (const request of wrongRequests) {
  test(`a test that sends ${request.label} fails`, async ({ backend }) => {
    test.fail();
    await send(backend.apiUrl, request);
  });
}
