import type { AxiosInstance } from 'axios';
import { CompletedSetCoreModel, CompletedSetFormatError } from './completed_set_core_model';

/** The completed-set history of the signed-in user, through the shared client. */
export class HistoricTrainingDataApiProvider {
  constructor(private readonly dio: AxiosInstance) {}

  /** Every element must read, or the whole answer fails; an answer with no body is an empty list. */
  async getCompletedSets(): Promise<CompletedSetCoreModel[]> {
    const { data } = await this.dio.get<unknown>('training-sessions/sets/list', { params: {} });
    if (data === undefined || data === null || data === '') return [];
    if (!Array.isArray(data)) throw new CompletedSetFormatError('The completed sets answer must be a list');
    return (data as unknown[]).map((item) => CompletedSetCoreModel.fromJson(item));
  }
}
