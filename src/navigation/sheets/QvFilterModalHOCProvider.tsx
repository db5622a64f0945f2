import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/useAuth';
import { BASE_URL } from '@/core/config/urls';
import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { useDebouncedCallback } from '@/core/helpers/debounce';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import {
  useFiltersModalActions,
  useFiltersModalStore,
  type FilterModalKey,
  type HostedSheetProps,
  type SheetHandle,
} from '@/core/store/filtersModalStore';

export type { HostedSheetProps };
import {
  loadedFeatureScreens,
  loadFeatureScreens,
  onFeatureScreensLoaded,
} from '@/navigation/navigators/featureScreen';
import { SCREENS } from '@/core/navigation/routes';

import type { HostedSheetKey } from '@/features/catalog/components/QvFilterModalHOCProvider/hostedSheets';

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

/**
 * What the registry holds under a key: a handle that stays the same while the sheet behind it
 * comes and goes. A sheet asked for before it is drawn is presented as soon as it is.
 */
export type SheetProxy = {
  readonly ref: { readonly current: SheetHandle };
  /** Puts the drawn sheet behind the handle, or takes it away (null). */
  attach(sheet: BottomSheetModal | null): void;
};

export function createSheetProxy(onMissing: () => void): SheetProxy {
  let sheet: BottomSheetModal | null = null;
  let pending = false;
  const handle: SheetHandle = {
    present: () => {
      if (sheet) {
        sheet.present();
        return;
      }
      pending = true;
      onMissing();
    },
    close: () => {
      pending = false;
      sheet?.close();
    },
    dismiss: () => {
      pending = false;
      sheet?.dismiss();
    },
  };
  return {
    ref: { current: handle },
    attach(next) {
      sheet = next;
      if (next && pending) {
        pending = false;
        next.present();
      }
    },
  };
}

type HostedSheets = NonNullable<ReturnType<typeof loadedFeatureScreens>>['hostedSheets'];

/** The sheets of the features' bundle once it has arrived (whoever loaded it). */
function useHostedSheets(): HostedSheets | undefined {
  return useSyncExternalStore(
    onFeatureScreensLoaded,
    () => loadedFeatureScreens()?.hostedSheets,
    () => undefined,
  );
}

function useSheetProxies(
  close: (key: FilterModalKey) => void,
): Readonly<Record<FilterModalKey, SheetProxy>> {
  const [proxies] = useState(
    () =>
      Object.fromEntries(
        FILTER_MODAL_KEYS.map((key) => [
          key,
          // A sheet asked for before its bundle is there loads it; if that fails, the sheet is
          // taken as closed again.
          createSheetProxy(() => {
            loadFeatureScreens().catch(() => close(key));
          }),
        ]),
      ) as Record<FilterModalKey, SheetProxy>,
  );
  return proxies;
}

/** Draws one hosted sheet; only this part follows the registry's present flags. */
function HostedSheet({
  entry,
  proxy,
  close,
}: {
  entry: ModalConfig;
  proxy: SheetProxy;
  close: (key: FilterModalKey) => void;
}) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const isPresented = useFiltersModalStore((state) => state.actions.isRefPresent(proxy.ref));
  // Attached once the sheet is mounted, so that a present that waited for it can run.
  useEffect(() => {
    proxy.attach(sheetRef.current);
    return () => proxy.attach(null);
  }, [proxy]);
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

/** The sheets that come with the features' bundle, in the order of the keys. */
const LAZY_KEYS = FILTER_MODAL_KEYS.filter((key): key is HostedSheetKey => key !== 'pwned');

/**
 * Mounts the app's named sheets once and registers their handles in the filter-sheet registry, so
 * that any screen opens one by its key. The leaked-password dialog is drawn from the start; the
 * filter sheets arrive with the features' bundle, and one opened before that loads it.
 */
export function QvFilterModalHOCProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { setRef, close, navigateToCms } = useFiltersModalActions();
  const { logout } = useAuth();
  const { mutate: signOut } = logout;
  const proxies = useSheetProxies(close);
  const hostedSheets = useHostedSheets();
  // The latest action handed over runs once the wait is over; a pending one is dropped on unmount.
  const { run: callLater } = useDebouncedCallback(
    (action: () => void) => action(),
    PWNED_NAVIGATION_DELAY_MS,
  );

  useEffect(() => {
    for (const key of FILTER_MODAL_KEYS) setRef(proxies[key].ref, key);
  }, [setRef, proxies]);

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

  const lazyEntries = useMemo<ModalConfig[]>(
    () =>
      hostedSheets
        ? LAZY_KEYS.map((key) => createModalConfig({ key, component: hostedSheets[key] }))
        : [],
    [hostedSheets],
  );

  const pwnedEntry = useMemo<ModalConfig>(
    () =>
      createModalConfig({
        key: 'pwned',
        component: QvModalDialog.Pwned,
        extraProps: {
          // However the dialog goes away, the account with the leaked password is signed out.
          onDismiss: () => signOut(),
          onPrimaryButtonPress: leaveForSecurityPage,
        },
      }),
    [signOut, leaveForSecurityPage],
  );

  return (
    <>
      {[...lazyEntries, pwnedEntry].map((entry) => (
        // A sheet that fails to draw is left out; the screens below stay usable.
        <SilentErrorBoundary key={entry.key} place={`QvFilterModalHOCProvider ${entry.key}`}>
          <HostedSheet entry={entry} proxy={proxies[entry.key]} close={close} />
        </SilentErrorBoundary>
      ))}
      {children}
    </>
  );
}
