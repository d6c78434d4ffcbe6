import { ApiService, obtainApiService } from './ApiService';
import type { NetworkAnswer } from './NetworkClient';
import { jsonObjectOf } from './serviceRequests';

/**
 * The shape every list service built on `ApiService` shares: one request, and one model read
 * from the answer when its status is 200 (other success statuses give an empty list).
 */
export abstract class ApiListService<Model> {
  private api: ApiService | undefined;
  protected readonly results: Model[] = [];

  protected get apiService(): ApiService {
    this.api ??= obtainApiService();
    return this.api;
  }

  protected abstract request(api: ApiService): Promise<NetworkAnswer>;

  protected abstract parse(json: Record<string, unknown>): Model;

  /** One read; `signal` gives it up when the screen that asked is gone. */
  async browse(signal?: AbortSignal): Promise<Model[]> {
    const api = signal ? new ApiService(this.apiService.networkClient, signal) : this.apiService;
    const answer = await this.request(api);
    const json = jsonObjectOf(answer);
    if (answer.statusCode === 200) this.results.push(this.parse(json));
    return this.results;
  }
}
