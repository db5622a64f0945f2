import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { generateFilters } from '@/services/catalog/brandFilters';
import { useBrandsStoreActions } from '@/features/catalog/stores/brandsStore';
import {
  getAllBrands,
  type AllBrandsParams,
  type AllBrandsResponse,
} from '@/services/catalog/brandsService';
import { allBrandsKey } from '@/services/catalog/brandsHooks';

/**
 * The brand directory's list for the given filters, dropped as soon as no screen shows it. The
 * first answer after the hook mounts also gives the directory its letter filters; later answers
 * leave them as they are. Every change of the filters asks the server again: where the key stays
 * the same (the featured view and an empty search share one, as do a letter group and a search
 * for its first letter), the answer of the other filters is dropped and asked for anew.
 */
export function useAllBrands(params: AllBrandsParams) {
  const { setAvailableFilters } = useBrandsStoreActions();
  const client = useQueryClient();
  const queryKey = allBrandsKey(params);
  const query = useQuery<AllBrandsResponse>({
    queryKey,
    queryFn: () => getAllBrands(params),
    gcTime: 0,
  });
  const filtersBuilt = useRef(false);

  const { featured, search, firstLetter, lastLetter } = params;
  const keyText = JSON.stringify(queryKey);
  const requestText = JSON.stringify([featured, search, firstLetter, lastLetter]);
  const asked = useRef({ keyText, requestText });
  const { refetch } = query;
  useEffect(() => {
    const previous = asked.current;
    asked.current = { keyText, requestText };
    // A new key is asked for by the query itself.
    if (previous.keyText !== keyText || previous.requestText === requestText) return;
    client
      .getQueryCache()
      .find({ queryKey: JSON.parse(keyText) as unknown[], exact: true })
      ?.reset();
    void refetch();
  }, [client, keyText, requestText, refetch]);

  useEffect(() => {
    if (filtersBuilt.current || !query.isSuccess) return;
    filtersBuilt.current = true;
    setAvailableFilters(generateFilters(query.data));
  }, [query.isSuccess, query.data, setAvailableFilters]);

  return query;
}
