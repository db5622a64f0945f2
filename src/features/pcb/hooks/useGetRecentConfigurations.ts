/*
 * Builds the short list of configurations the user can open, plus a way to refresh it. The hook
 * reads the user's saved configurations and last draft through two queries, takes the edited id
 * and the draft flag from the builder's store, and hands all four to a pure function that filters
 * and caps the list at four entries. Kept apart from React, that function can be called with plain
 * values.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useUserEmail } from '@/core/auth/userHooks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { usePcbLastDraft, usePcbUserConfigurations } from '@/features/pcb/hooks/usePcbQueries';
import {
  transformPcbPublicViewToPcbConfiguredPcDetails,
  type PcbConfiguredPcDetails,
} from '@/features/pcb/mappers/pcbMappers';
import { usePcbStoreIsEditingDraft, usePcbStorePublicId } from '@/features/pcb/stores/pcbStore';
import { useReducePagination } from '@/services/qna/qnaHooks';

/**
 * One more than the four entries shown: when the edited configuration is among the five fetched,
 * dropping it still leaves four.
 */
const RECENT_PAGE_SIZE = 5;

/**
 * The short list offered to open: never the configuration being edited; the unnamed draft first
 * when there is one and it is not the one being edited.
 */
export function pickRecentConfigurations({
  saved,
  draft,
  publicId,
  isEditingDraft,
}: {
  saved: readonly PcbConfiguredPcDetails[];
  draft: PcbConfiguredPcDetails | undefined;
  publicId: string | undefined;
  isEditingDraft: boolean;
}): PcbConfiguredPcDetails[] {
  if (!draft && saved.length === 0) return [];
  // The draft being edited is left out, and the saved entries need no filtering by id here.
  if (isEditingDraft) return saved.slice(0, 4);
  const others = saved.filter((entry) => entry.publicId !== publicId);
  if (!draft) return others.slice(0, 4);
  // The draft takes one of the four places, so five saved entries with none being edited give the
  // draft and the first three.
  return [draft, ...others.slice(0, 3)];
}

export function useGetRecentConfigurations() {
  const queryClient = useQueryClient();
  const email = useUserEmail() ?? '';
  // Keeps the same object while the email is unchanged, so the refresh callback below keeps its
  // identity too.
  const params = useMemo(() => ({ user_id: email, 'page[size]': RECENT_PAGE_SIZE }), [email]);
  const userConfigurations = usePcbUserConfigurations(params);
  const lastDraft = usePcbLastDraft();
  const publicId = usePcbStorePublicId();
  const isEditingDraft = usePcbStoreIsEditingDraft();
  const saved = useReducePagination(userConfigurations.data);

  const recentConfigurations = useMemo(
    () =>
      pickRecentConfigurations({
        saved,
        draft: transformPcbPublicViewToPcbConfiguredPcDetails(lastDraft.data),
        publicId,
        isEditingDraft,
      }),
    [saved, lastDraft.data, publicId, isEditingDraft],
  );

  const refreshRecentConfigurations = useCallback(async () => {
    // Waits for both invalidations and does not reject when one fails, so callers need no error
    // handling.
    await Promise.allSettled([
      queryClient.invalidateQueries({ queryKey: QUERY_KEYS.pcb.userConfigurations(params) }),
      queryClient.invalidateQueries({ queryKey: QUERY_KEYS.pcb.lastDraft(email) }),
    ]);
  }, [queryClient, params, email]);

  return {
    recentConfigurations,
    isLoading: userConfigurations.isLoading || lastDraft.isLoading,
    refreshRecentConfigurations,
  };
}
