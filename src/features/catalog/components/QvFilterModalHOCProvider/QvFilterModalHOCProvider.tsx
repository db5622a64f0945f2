import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/useAuth';
import { BASE_URL } from '@/core/config/urls';
import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import { QvFilterModal } from '@/features/catalog/components/QvFilterModal/QvFilterModal';
import { QvFilterModalGallery } from '@/features/pcb/components/QvFilterModalGallery/QvFilterModalGallery';
import { QvFilterModalPcb } from '@/features/pcb/components/QvFilterModalPcb/QvFilterModalPcb';
import {
  useFiltersModalActions,
  useFiltersModalStore,
  type FilterModalKey,
} from '@/features/catalog/stores/filtersModalStore';
import { SCREENS } from '@/navigation/routes';

/** The keys of the sheets, in the order their refs are registered. */
export const FILTER_MODAL_KEYS: readonly FilterModalKey[] = [
  'catalog',
  'brands',
  'reviews',
  'orders',
  'warranties',
  'qna',
  'nonReviewedProducts',
  'allanswers',
  'myanswers',
  'myquestions',
  'pcb',
  'pcbGallery',
  'pwned',
];

/** Wait between closing the leaked-password dialog and opening the security page. */
export const PWNED_NAVIGATION_DELAY_MS = 200;

export const PWNED_SECURITY_PATH = '/Verificacion-de-seguridad/';

/** What the host gives every sheet besides the entry's own props. */
export type HostedSheetProps = {
  /** Closes the sheet through the registry, under its own key. */
  closeModal: () => void;
  /** Whether the registry holds the sheet as presented. */
  isPresented: boolean;
};

type SheetRefObject = RefObject<BottomSheetModal | null>;

type DrawnSheet = ComponentType<
  HostedSheetProps & Record<string, unknown> & RefAttributes<BottomSheetModal>
>;

export type ModalConfig = {
  key: FilterModalKey;
  component: DrawnSheet;
  extraProps?: Record<string, unknown>;
};

/** Types one entry of the host: a sheet component under its key with the props of that entry. */
export function createModalConfig<P extends object>(config: {
  key: FilterModalKey;
  component: ComponentType<P & RefAttributes<BottomSheetModal>>;
  extraProps?: Partial<P>;
}): ModalConfig {
  return config as unknown as ModalConfig;
}

function useSheetRefs(): Readonly<Record<FilterModalKey, SheetRefObject>> {
  const [refs] = useState(
    () =>
      Object.fromEntries(
        FILTER_MODAL_KEYS.map((key) => [key, createRef<BottomSheetModal>()]),
      ) as Record<FilterModalKey, SheetRefObject>,
  );
  return refs;
}

/** Runs the latest action handed to it `delay` ms later; a pending one is dropped on unmount. */
function useLaterCall(delay: number): (action: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (action: () => void) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, delay);
    },
    [delay],
  );
}

/** Draws one hosted sheet; only this part follows the registry's present flags. */
function HostedSheet({
  entry,
  sheetRef,
  close,
}: {
  entry: ModalConfig;
  sheetRef: SheetRefObject;
  close: (key: FilterModalKey) => void;
}) {
  const isPresented = useFiltersModalStore((state) => state.actions.isRefPresent(sheetRef));
  const Sheet = entry.component;
  return (
    <Sheet
      ref={sheetRef}
      closeModal={() => close(entry.key)}
      isPresented={isPresented}
      {...entry.extraProps}
    />
  );
}

/**
 * Mounts the app's named sheets once and registers their refs in the filter-sheet registry, so
 * that any screen opens one by its key.
 */
export function QvFilterModalHOCProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { setRef, close, navigateToCms } = useFiltersModalActions();
  const { logout } = useAuth();
  const { mutate: signOut } = logout;
  const refs = useSheetRefs();
  const callLater = useLaterCall(PWNED_NAVIGATION_DELAY_MS);

  useEffect(() => {
    for (const key of FILTER_MODAL_KEYS) setRef(refs[key], key);
  }, [setRef, refs]);

  // Closes the dialog, then opens the security page once the sheet is on its way out.
  const leaveForSecurityPage = useCallback(() => {
    close('pwned');
    callLater(() =>
      navigateToCms({
        screen: SCREENS.cms_viewer,
        url: `${BASE_URL}${PWNED_SECURITY_PATH}`,
        title: t('titles:Security on your account'),
      }),
    );
  }, [close, callLater, navigateToCms, t]);

  const entries = useMemo<ModalConfig[]>(
    () => [
      createModalConfig({ key: 'catalog', component: QvFilterModal.Catalog }),
      createModalConfig({ key: 'brands', component: QvFilterModal.Brands }),
      createModalConfig({ key: 'reviews', component: QvFilterModal.Reviews }),
      createModalConfig({ key: 'orders', component: QvFilterModal.Orders }),
      createModalConfig({ key: 'warranties', component: QvFilterModal.Warranties }),
      createModalConfig({ key: 'qna', component: QvFilterModal.Qna }),
      createModalConfig({
        key: 'nonReviewedProducts',
        component: QvFilterModal.NonReviewedProducts,
      }),
      createModalConfig({ key: 'allanswers', component: QvFilterModal.AllAnswers }),
      createModalConfig({ key: 'myanswers', component: QvFilterModal.MyAnswers }),
      createModalConfig({ key: 'myquestions', component: QvFilterModal.MyQuestions }),
      createModalConfig({ key: 'pcb', component: QvFilterModalPcb.Catalog }),
      createModalConfig({ key: 'pcbGallery', component: QvFilterModalGallery }),
      createModalConfig({
        key: 'pwned',
        component: QvModalDialog.Pwned,
        extraProps: {
          // However the dialog goes away, the account with the leaked password is signed out.
          onDismiss: () => signOut(),
          onPrimaryButtonPress: leaveForSecurityPage,
        },
      }),
    ],
    [signOut, leaveForSecurityPage],
  );

  return (
    <>
      {entries.map((entry) => (
        // A sheet that fails to draw is left out; the screens below stay usable.
        <SilentErrorBoundary key={entry.key} place={`QvFilterModalHOCProvider ${entry.key}`}>
          <HostedSheet entry={entry} sheetRef={refs[entry.key]} close={close} />
        </SilentErrorBoundary>
      ))}
      {children}
    </>
  );
}
