/** What a REST provider gives back: the decoded body and the answer's status. */
export interface ApiAnswer<T = unknown> {
  readonly data: T;
  readonly status: number;
}
