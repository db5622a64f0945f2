import type {
  BottomSheetModal,
  BottomSheetModalProps,
  BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { usePortal } from '@gorhom/portal';
import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
  type RefAttributes,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { BottomActionItem } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { useBottomSheetModalInternal } from '@/design-system/modal/sheetCore/sheetCore';
import type { TextVariantName } from '@/design-system/theme/textVariants';

import { dynamicSheet } from './dynamicSheetSource';

export type QvDynamicModalProps = Omit<BottomSheetModalProps, 'children' | 'footerComponent'> & {
  children: ReactNode;
  /** Title row content; without it there is no title row. */
  title?: ReactNode;
  titleVariant?: TextVariantName;
  /** The title row stays pinned at the top while the content scrolls. */
  stickyHeader?: boolean;
  /** No close icon, no closing by backdrop or by dragging down. */
  disableDismiss?: boolean;
  /** Button list of the footer. */
  bottomActions?: readonly BottomActionItem[];
  /** The footer's content, drawn in the footer band. */
  customFooter?: () => ReactNode;
  /** A whole footer of the sheet's own; only without `bottomActions` and `customFooter`. */
  footerComponent?: BottomSheetModalProps['footerComponent'];
  /** The footer's content is not drawn while the keyboard is shown. */
  hideBottomOnKeyboard?: boolean;
  /** A loading veil over the content. */
  isLoading?: boolean;
  /** Largest share of the usable window height the content may take ("90%"). */
  maxPercentageContentSize?: string;
  /** false gives a plain view in place of the scroll view. */
  dynamicScrollable?: boolean;
  /** The content is placed without any container (for content with its own list). */
  overrideScroll?: boolean;
  scrollRef?: Ref<BottomSheetScrollViewMethods>;
  /** Pulling the scrolled content down calls it; only with the scroll view. */
  onRefresh?: () => void;
  /** The refresh indicator is on (with `onRefresh`). */
  refreshing?: boolean;
  /** Called with true near the end of the content, with false when the sheet closes. */
  onEndReached?: (reached: boolean) => void;
  /** Share of the content height, counted from its end, that counts as near the end. */
  onEndReachedThreshold?: number;
  onLayoutFooter?: (event: LayoutChangeEvent) => void;
  onLayoutMainContent?: (event: LayoutChangeEvent) => void;
  onLayoutStickyHeader?: (event: LayoutChangeEvent) => void;
};

type Sheet = ComponentType<QvDynamicModalProps & RefAttributes<BottomSheetModal>>;

type Forwarded = 'snapToIndex' | 'snapToPosition' | 'expand' | 'collapse' | 'forceClose';

/**
 * The app's bottom-sheet modal: its height follows its content up to a share of the window.
 *
 * Its ref works from the first draw; where the sheet's code is fetched on demand (the web), the
 * first `present` fetches it and the sheet opens as soon as it is there, and a `dismiss` or `close`
 * before that cancels the opening. A `dismiss` or `close` of a sheet that is not open does nothing:
 * the sheet kit would take it as a dismissal under way and never draw the sheet again.
 *
 * A dismissed sheet leaves nothing in the portal layer: when the kit's close ends between a draw of
 * the sheet and that draw's effects, the kit hands the drawn sheet to the layer again after it has
 * taken it away, and the sheet would stay there, closed to the kit but over the screen, taking its
 * presses. Once the kit reports the sheet dismissed, its entry is taken away once more.
 *
 * A `dismiss` or `close` while one is under way is the same close: the kit would take a second one
 * during the opening as a sheet that never opened and end it at once, and the first one's closing
 * animation, still running, would then close the next opening as soon as it ends.
 */
export const QvDynamicModal = forwardRef<BottomSheetModal, QvDynamicModalProps>(
  function QvDynamicModal(props, ref) {
    const [DrawnSheet, setDrawnSheet] = useState<Sheet | undefined>(
      () => dynamicSheet.current()?.QvDynamicModalSheet,
    );
    const sheetRef = useRef<BottomSheetModal>(null);
    const ownName = `qv-sheet-${useId()}`;
    const name = props.name ?? ownName;
    const { hostName } = useBottomSheetModalInternal();
    const { removePortal } = usePortal(hostName);
    const [dismissals, setDismissals] = useState(0);
    const waitingPresent = useRef<{ data?: unknown } | null>(null);
    // From a present handed to the sheet kit until the kit reports the sheet dismissed.
    const shown = useRef(false);
    // From a dismiss or close handed to the kit until it reports the sheet dismissed, or moving
    // open again (a present meanwhile, or a close the kit could not start yet).
    const closing = useRef(false);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const load = useCallback(() => {
      dynamicSheet.load().then(
        (module) => {
          if (mounted.current) setDrawnSheet(() => module.QvDynamicModalSheet);
        },
        () => {
          // Not fetched (offline): the press did nothing, a later one tries again.
          waitingPresent.current = null;
        },
      );
    }, []);

    useImperativeHandle(ref, () => {
      const forward =
        (name: Forwarded) =>
        (...args: unknown[]) =>
          (sheetRef.current?.[name] as ((...given: unknown[]) => void) | undefined)?.(...args);
      const handle = {
        present: (data?: unknown) => {
          if (sheetRef.current) {
            shown.current = true;
            closing.current = false;
            sheetRef.current.present(data as never);
            return;
          }
          waitingPresent.current = { data };
          load();
        },
        dismiss: (...args: unknown[]) => {
          waitingPresent.current = null;
          if (!shown.current || closing.current) return;
          closing.current = true;
          (sheetRef.current?.dismiss as ((...given: unknown[]) => void) | undefined)?.(...args);
        },
        close: (...args: unknown[]) => {
          waitingPresent.current = null;
          if (!shown.current || closing.current) return;
          closing.current = true;
          (sheetRef.current?.close as ((...given: unknown[]) => void) | undefined)?.(...args);
        },
        snapToIndex: forward('snapToIndex'),
        snapToPosition: forward('snapToPosition'),
        expand: forward('expand'),
        collapse: forward('collapse'),
        forceClose: forward('forceClose'),
      };
      return handle as unknown as BottomSheetModal;
    }, [load]);

    // The sheet is drawn now: a present that waited for it runs.
    useEffect(() => {
      const waiting = waitingPresent.current;
      if (!DrawnSheet || !waiting || !sheetRef.current) return;
      waitingPresent.current = null;
      shown.current = true;
      sheetRef.current.present(waiting.data as never);
    }, [DrawnSheet]);

    const { onDismiss, onAnimate } = props;
    const handleDismiss = useCallback(() => {
      shown.current = false;
      closing.current = false;
      setDismissals((count) => count + 1);
      onDismiss?.();
    }, [onDismiss]);

    const handleAnimate = useCallback<NonNullable<QvDynamicModalProps['onAnimate']>>(
      (fromIndex, toIndex, fromPosition, toPosition) => {
        if (toIndex >= 0) closing.current = false;
        onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
      },
      [onAnimate],
    );

    // Runs after the effects of every draw before the dismissal, the late hand-over included.
    useEffect(() => {
      if (dismissals > 0 && !shown.current) removePortal(name);
    }, [dismissals, name, removePortal]);

    return DrawnSheet ? (
      <DrawnSheet
        ref={sheetRef}
        {...props}
        name={name}
        onAnimate={handleAnimate}
        onDismiss={handleDismiss}
      />
    ) : null;
  },
);
