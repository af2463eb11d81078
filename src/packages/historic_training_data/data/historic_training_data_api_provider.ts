import type { AxiosInstance } from 'axios';
import { CompletedSetCoreModel, CompletedSetFormatError, randomUuids } from './completed_set_core_model';

/** The completed-set history of the signed-in user, through the shared client. */
export class HistoricTrainingDataApiProvider {
  constructor(private readonly dio: AxiosInstance) {}

  /** Every element must read, or the whole answer fails; an answer with no body is an empty list. */
  async getCompletedSets(): Promise<CompletedSetCoreModel[]> {
    return HistoricTrainingDataApiProvider.readCompletedSets(await this.fetchCompletedSets());
  }

  /** The answer's body as it came, read later by `readCompletedSets` (the start-up reads it once its first screen is up). */
  async fetchCompletedSets(): Promise<unknown> {
    const { data } = await this.dio.get<unknown>('training-sessions/sets/list', { params: {} });
    return data;
  }

  static readCompletedSets(data: unknown): CompletedSetCoreModel[] {
    if (data === undefined || data === null || data === '') return [];
    if (!Array.isArray(data)) throw new CompletedSetFormatError('The completed sets answer must be a list');
    // Handed out in ascending order: the sets then stand in the box's key order as they come,
    // and the lists published from the box need no sort of their own.
    const ids = randomUuids(data.length).sort();
    return (data as unknown[]).map((item, index) => CompletedSetCoreModel.fromJson(item, ids[index]));
  }
}
