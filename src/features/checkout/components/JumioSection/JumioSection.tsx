import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/useAuth';
import { useUserEmail } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { rejectQueryFn } from '@/core/query/queryClient';
import {
  createJumio,
  isIdentityAttemptsExhausted,
} from '@/services/verification/jumio/jumioService';

import { ConfirmJumioFlowModal } from './ConfirmJumioFlowModal';
import {
  JUMIO_CANCELLED,
  jumioErrorCode,
  jumioErrorListener,
  jumioSuccessListener,
  setupJumio,
} from './jumioSdk';
import { useJumioModals } from './useJumioModals';

/** Asks the shop's verification service for a token of the SDK. */
export function useConnectJumio() {
  return useMutation({
    mutationFn: (email: string | null | undefined) =>
      email ? createJumio(email) : rejectQueryFn(),
  });
}

/** The poll clock: `currentTime` the clock, `ms` the step to its next tick (ms). */
export type PollClock = { currentTime: number; ms: number };

export const INITIAL_POLL_CLOCK: PollClock = { currentTime: 5000, ms: 5000 };
/** Past this the verdict is given up on. */
export const POLL_LIMIT_MS = 120_000;

/** The clock after one tick: 5 s steps up to 30 s on the clock, 10 s steps after. */
export function nextPollClock({ currentTime, ms }: PollClock): PollClock {
  return { currentTime: currentTime + ms, ms: currentTime <= 30_000 ? 5000 : 10_000 };
}

export type JumioSectionProps = {
  /** The host's section flag; false takes the section away. */
  sectionOnSuccess: (on: boolean) => void;
  /** The host's polling flag. */
  isLoading: boolean;
  setLoading: (on: boolean) => void;
  /** Closes the confirmation sheet. */
  closeJumio: () => void;
};

/**
 * One identity check after a declined payment: the token, the SDK's capture, then the polling of
 * the account's record until the verification service wrote its verdict, or 125 s passed. It draws
 * the confirmation sheet only; everything else it says goes through the feedback modals.
 */
export const JumioSection = forwardRef<BottomSheetModal, JumioSectionProps>(function JumioSection(
  { sectionOnSuccess, isLoading, setLoading, closeJumio },
  ref,
) {
  const email = useUserEmail();
  const { refreshUser } = useAuth();
  const { mutateAsync: connect } = useConnectJumio();
  const modals = useJumioModals();
  const [clock, setClock] = useState<PollClock>(INITIAL_POLL_CLOCK);
  const latestRefresh = useRef(0);

  // One connection however often "Comenzar" is pressed.
  const startVerification = useSingleFlight(async () => {
    closeJumio();
    if (!email) {
      modals.genericErrorModal();
      return;
    }
    setClock(INITIAL_POLL_CLOCK);
    try {
      const { sdkToken } = await connect(email);
      refreshUser.mutateAsync().catch(() => undefined);
      setupJumio(String(sdkToken));
    } catch (error) {
      if (isIdentityAttemptsExhausted(error)) {
        sectionOnSuccess(false);
        modals.attemptsLimitExceededModal();
      } else {
        modals.genericErrorModal();
      }
    }
  });

  // The SDK's events count only while the review screen has the focus.
  useFocusEffect(
    useCallback(() => {
      const results = jumioSuccessListener(() => setLoading(true));
      const errors = jumioErrorListener((payload) => {
        const code = jumioErrorCode(payload);
        if (code !== JUMIO_CANCELLED) modals.wrongDataModal(() => void startVerification());
      });
      return () => {
        results.remove();
        errors.remove();
      };
    }, [setLoading, modals, startVerification]),
  );

  /** One read of the account; only the latest read's outcome is acted on. */
  const refresh = useCallback(() => {
    latestRefresh.current += 1;
    const mine = latestRefresh.current;
    // eslint-disable-next-line quelvora/sends-through-guard -- a read of the account, not a write
    refreshUser.mutateAsync().then(
      (user) => {
        if (mine !== latestRefresh.current) return;
        const status = (user as { identityVerificationStatus?: unknown } | null)
          ?.identityVerificationStatus;
        if (status === 'approved' || status === 'denied') {
          setLoading(false);
          sectionOnSuccess(false);
          if (status === 'approved') modals.approvedModal();
          else modals.rejectedModal();
        } else if (status === 'failed') {
          setLoading(false);
          modals.wrongDataModal(() => void startVerification());
        }
      },
      (error: unknown) => {
        if (mine !== latestRefresh.current) return;
        sentryError('Error is comming from JumioSection: refreshUserMutation', error);
        modals.genericErrorModal();
        setLoading(false);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setLoading, sectionOnSuccess, modals, startVerification]);

  // Polling: a read when it begins and at every tick of the clock, until the clock passes the limit.
  const polling = useRef(false);
  useEffect(() => {
    if (!isLoading) {
      polling.current = false;
      latestRefresh.current += 1;
      return;
    }
    if (!polling.current) {
      polling.current = true;
      refresh();
    }
    const timer = setTimeout(() => {
      const next = nextPollClock(clock);
      setClock(next);
      if (next.currentTime > POLL_LIMIT_MS) {
        latestRefresh.current += 1;
        setLoading(false);
        modals.timeoutModal();
      } else {
        refresh();
      }
    }, clock.ms);
    return () => clearTimeout(timer);
  }, [isLoading, clock, refresh, setLoading, modals]);

  return <ConfirmJumioFlowModal ref={ref} action={() => void startVerification()} />;
});
