import type { RunningBackend } from './backend';

export interface ContractMismatch {
  readonly id: number;
  /** "POST /api/users/login/", with " (status service)" for the status service. */
  readonly request: string;
  readonly status: number;
  readonly problem: string;
}

/** The requests the backend received since its reset that match no row of its endpoint table. */
export async function contractMismatches(backend: RunningBackend): Promise<ContractMismatch[]> {
  const answer = await backend.control<{ mismatches: ContractMismatch[] }>('GET', 'contract-check');
  return answer.mismatches;
}

/** Throws, naming every offending request, when the backend received one the endpoint table does not know. */
export async function expectRequestsMatchContract(backend: RunningBackend): Promise<void> {
  const mismatches = await contractMismatches(backend);
  if (mismatches.length === 0) return;
  const lines = mismatches.map((m) => `  ${m.request} (answered ${m.status}): ${m.problem}`);
  throw new Error(`Requests that match no endpoint of the API:\n${lines.join('\n')}`);
}
