import type { ApiService } from '../../../../appLayer/networking/ApiService';
import { ApiListService } from '../../../../appLayer/networking/ApiListService';
import type { NetworkAnswer } from '../../../../appLayer/networking/NetworkClient';
import { BreakFastModel, LunchModel, SnacksModel, type MenuModel } from './menuModels';

/**
 * One meal's week: one GET of its operation, and the model read after status 200 (other success
 * statuses give no model). The meal is named by its operation and its reader, so any panel's
 * menus are served by this one class.
 */
export class MenuServices extends ApiListService<MenuModel> {
  constructor(
    private readonly operation: (api: ApiService) => Promise<NetworkAnswer>,
    private readonly read: (json: unknown) => MenuModel,
  ) {
    super();
  }

  protected request(api: ApiService) {
    return this.operation(api);
  }

  protected parse(json: Record<string, unknown>) {
    return this.read(json);
  }
}

export class BreakFastServices extends MenuServices {
  constructor() {
    super((api) => api.getAllBreakFastFood(), BreakFastModel.fromJson);
  }
}

export class LunchServices extends MenuServices {
  constructor() {
    super((api) => api.getAllLunchFood(), LunchModel.fromJson);
  }
}

export class SnacksServices extends MenuServices {
  constructor() {
    super((api) => api.getAllSnacksFood(), SnacksModel.fromJson);
  }
}
