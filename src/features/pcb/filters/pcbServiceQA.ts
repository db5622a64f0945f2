import { BASE_URL } from '@/core/config/urls';
import { ServiceBase } from '@/core/http/ServiceBase';
import {
  requestFiltersCalculation,
  setArticlesData,
  type PcbArticlesDataArgs,
  type PcbFilterGroup,
  type PcbFilterResult,
} from '@/features/pcb/filters/pcbFilterEngine';

/**
 * The PC builder's filter client. It sends no request: each operation runs the local filter engine
 * at once and resolves with its result (a failure of the engine rejects).
 */
export class PcbServiceQA extends ServiceBase {
  constructor() {
    super({ baseURL: `${BASE_URL}/`, version: 'api' });
    this.api.defaults.headers.common.Authorization = '';
  }

  /** The groups with nothing chosen, from the articles and the filter descriptors only. */
  getInitialFilters(args: PcbArticlesDataArgs): Promise<PcbFilterGroup[]> {
    return new Promise((resolve) =>
      resolve(
        requestFiltersCalculation({ data: args.data, componentFilters: args.componentFilters }),
      ),
    );
  }

  /** One page of the matching articles with the filter groups. */
  getProcessedAppliedFilters(args: PcbArticlesDataArgs): Promise<PcbFilterResult> {
    return new Promise((resolve) =>
      resolve(
        setArticlesData({
          data: args.data,
          componentFilters: args.componentFilters,
          currentPage: args.currentPage,
          filtersApplied: args.filtersApplied,
          search: args.search,
          price: args.price,
          sortBy: args.sortBy,
          onlyStock: args.onlyStock,
          storageType: args.storageType,
          paginateFilters: args.paginateFilters,
          selectedArticles: args.selectedArticles,
        }),
      ),
    );
  }
}

export const pcbServiceQA = new PcbServiceQA();
