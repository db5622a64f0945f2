/*
 * Draws a bottom-sheet modal from a title row, a content box and an optional footer, and sizes it
 * to its content. The title, content and footer report their heights through layout events into
 * state, and `contentBottomPadding` turns those measures into the room kept below the content on
 * the next draw. Scroll events go through `reachedEndLine`, whose last result is held in a ref
 * until the sheet is dismissed. `disableDismiss` has to reach the backdrop, the drag gesture, the
 * title row and the Escape handling alike, or one way of closing would stay open.
 */
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@shopify/restyle';
import { forwardRef, useCallback, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useReducedMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvViewOverlayFetching } from '@/design-system/atoms/QvViewOverlayFetching/QvViewOverlayFetching';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { GenericError } from '@/design-system/molecules/QvEmptyState_Large/errorPresets';
import type { FallbackProps } from '@/design-system/organisms/ErrorBoundary/ErrorBoundary';
import { FrameErrorBoundary } from '@/design-system/organisms/FrameErrorBoundary/FrameErrorBoundary';
import { themeSwitch } from '@/design-system/theme/theme';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';

import { SheetDialog, useSheetDialogAccessibility } from '../sheetDialog/SheetDialog';
import { SHEET_CONTAINER_ACCESSIBILITY, SheetBackground, SheetHandle } from '../sheetParts';
import { ModalTitle, useCloseSheetByIcon } from './ModalTitle';
import type { QvDynamicModalProps } from './QvDynamicModal';
import { contentBottomPadding, largestContentHeight, reachedEndLine } from './sheetLayout';

/**
 * `flex: 0` lets the view that does not scroll take the height of its content instead of
 * stretching.
 */
const styles = StyleSheet.create({ flat: { flex: 0 } });

/**
 * The sheet's own error in place of its content: the content is drawn through the sheets' portal,
 * outside the screen that opened it, so the sheet keeps its failures in itself.
 */
export function SheetError({ resetErrorBoundary }: FallbackProps) {
  return (
    <QvBox testID="sheet-error">
      <GenericError onPressRetry={resetErrorBoundary} />
    </QvBox>
  );
}

/**
 * The open sheet as a dialog: Escape closes it as its close icon does, or as its backdrop does
 * when it has no title row; nothing closes it that way when the user may not close it.
 */
function SheetAsDialog({
  titleId,
  hasCloseIcon,
  closable,
}: {
  titleId?: string;
  hasCloseIcon: boolean;
  closable: boolean;
}) {
  // `useBottomSheet` reads the context of the sheet around it, so this has to be drawn inside
  // `BottomSheetModal`; the same call in the component that draws the modal would sit above that
  // context.
  const { close } = useBottomSheet();
  const closeByIcon = useCloseSheetByIcon();
  // With a title row Escape takes the icon's path, without one it calls `close` directly, and a
  // sheet that may not be closed gets no handler. The arrow around `close` keeps the caller's
  // arguments out, as `close` takes an animation config as its first one.
  const onClose = closable ? (hasCloseIcon ? closeByIcon : () => close()) : undefined;
  return <SheetDialog titleId={titleId} onClose={onClose} />;
}

/** The app's bottom-sheet modal: its height follows its content up to a share of the window. */
export const QvDynamicModalSheet = forwardRef<BottomSheetModal, QvDynamicModalProps>(
  function QvDynamicModalSheet(
    {
      children,
      title,
      titleVariant,
      stickyHeader = false,
      disableDismiss,
      onDismiss,
      bottomActions,
      customFooter,
      footerComponent,
      hideBottomOnKeyboard = false,
      isLoading = false,
      maxPercentageContentSize = '90%',
      dynamicScrollable = true,
      overrideScroll = false,
      scrollRef,
      onRefresh,
      refreshing = false,
      onEndReached,
      onEndReachedThreshold = 0.5,
      enableDynamicSizing = true,
      android_keyboardInputMode = 'adjustResize',
      onLayoutFooter,
      onLayoutMainContent,
      onLayoutStickyHeader,
      ...sheetProps
    },
    ref,
  ) {
    // One id shared by the title row and the dialog, so that the dialog can be named by its title.
    const titleId = useId();
    const dialogAccessibility = useSheetDialogAccessibility(title);
    const declaredTheme = useAppTheme();
    // The content and the footer are drawn with this switched theme, while the sheet's background
    // and handle indicator take their colours from the declared theme.
    const sheetTheme = themeSwitch(declaredTheme.name).currentTheme;
    const insets = useSafeAreaInsets();
    const { height: windowHeight } = useWindowDimensions();
    const keyboard = useKeyboard();
    const reducedMotion = useReducedMotion();

    // The heights are 0 until the first layout events come, so the first draw has no room for the
    // footer yet and the measured heights correct it.
    const [titleHeight, setTitleHeight] = useState(0);
    const [footerHeight, setFooterHeight] = useState(0);
    const [contentHeight, setContentHeight] = useState(0);
    // The end line that last called `onEndReached`, null when none has since the sheet opened. A
    // ref is enough, since nothing drawn depends on it.
    const lastEndLine = useRef<number | null>(null);

    // An empty `bottomActions` list counts as no actions, so a `customFooter` given with it is
    // still drawn.
    const hasActions = bottomActions !== undefined && bottomActions.length > 0;
    // Only the footer drawn here is measured. A caller's `footerComponent` counts for `hasFooter`,
    // which picks the bottom inset under `overrideScroll`, but adds no height to the padding.
    const hasOwnFooter = hasActions || customFooter !== undefined;
    const hasFooter = hasOwnFooter || footerComponent !== undefined;

    // A window of 800 with a keyboard of 300 shown and '90%' gives (800 - 300) * 0.9 = 450.
    const largest = largestContentHeight(windowHeight, keyboard, maxPercentageContentSize);
    // A title that is not sticky scrolls away with the content and takes no lasting room. The
    // check also drops a height left in state from a title that is gone.
    const stickyTitle = title !== undefined && stickyHeader ? titleHeight : 0;
    // The state keeps the last measured height after a footer is taken away, so it counts only
    // while there is one. The same value pads the loading overlay.
    const footer = hasOwnFooter ? footerHeight : 0;
    const paddingBottom = contentBottomPadding({
      largest,
      content: contentHeight,
      stickyTitle,
      footer,
      overrideScroll,
      hasFooter,
      insetBottom: insets.bottom,
      isKeyboardVisible: keyboard.isKeyboardVisible,
      hideBottomOnKeyboard,
    });

    const handleTitleLayout = (event: LayoutChangeEvent) => {
      setTitleHeight(event.nativeEvent.layout.height);
      onLayoutStickyHeader?.(event);
    };
    const handleContentLayout = (event: LayoutChangeEvent) => {
      setContentHeight(event.nativeEvent.layout.height);
      onLayoutMainContent?.(event);
    };

    // For content 2000 high and a threshold of 0.5 the line is 1000, so with 900 visible it fires
    // at offset 100. Later events at that height give null; once more items make the content 3000
    // high, the line moves to 1500 and can fire again.
    const handleScroll = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (!onEndReached) return;
        const line = reachedEndLine(
          {
            contentHeight: nativeEvent.contentSize.height,
            visibleHeight: nativeEvent.layoutMeasurement.height,
            offset: nativeEvent.contentOffset.y,
          },
          onEndReachedThreshold,
          lastEndLine.current,
        );
        if (line === null) return;
        // Stored before the callback runs, so that the scroll events that follow see this line as
        // already fired.
        lastEndLine.current = line;
        onEndReached(true);
      },
      [onEndReached, onEndReachedThreshold],
    );

    // Forgetting the line lets a reopened sheet with the same content height fire again. The
    // caller gets `onEndReached(false)` on dismissal even when the end was not reached, and before
    // `onDismiss`.
    const handleDismiss = useCallback(() => {
      if (onEndReached) {
        lastEndLine.current = null;
        onEndReached(false);
      }
      onDismiss?.();
    }, [onEndReached, onDismiss]);

    // Index 0 is the first snap point and -1 the closed sheet, so the backdrop is there whenever
    // the sheet is open. The library's props are spread first so that the settings here win over
    // them.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior={disableDismiss ? 'none' : 'close'}
        />
      ),
      [disableDismiss],
    );

    // Taken out of `keyboard` so that the footer callback depends on these two values and not on
    // the whole object.
    const { isKeyboardVisible, animatedStyle: keyboardStyle } = keyboard;
    // The library draws this function as a component, so a new function on each draw would mount
    // the footer afresh. Everything it reads from outside has to be in the dependency list, or the
    // footer would keep old buttons or styles.
    const renderOwnFooter = useCallback(
      (props: BottomSheetFooterProps) => {
        // Only the buttons go away under the keyboard; the measured view around them stays mounted
        // and reports its new height.
        const hidden = hideBottomOnKeyboard && isKeyboardVisible;
        // The box adds the bottom inset for a custom footer only, because the action buttons are
        // given `insetBottom` instead; adding both would leave the gap twice.
        const fromCustomFooterAlone = !hasActions;
        // The footer is drawn by the modal and not among its children, so the `ThemeProvider`
        // around the body does not cover it and it needs its own.
        return (
          <BottomSheetFooter {...props}>
            <ThemeProvider theme={sheetTheme}>
              <Animated.View
                testID="qv-dynamic-modal-footer"
                // With `hideBottomOnKeyboard` the footer keeps its place; else it rides the keyboard.
                style={hideBottomOnKeyboard ? undefined : keyboardStyle}
                onLayout={(event) => {
                  // Measured outside the padded box, so the height includes the bottom inset added
                  // for a custom footer.
                  setFooterHeight(event.nativeEvent.layout.height);
                  onLayoutFooter?.(event);
                }}
              >
                <QvBox
                  bg="neutralWhite"
                  style={fromCustomFooterAlone ? { paddingBottom: insets.bottom } : undefined}
                >
                  <SilentErrorBoundary place="QvDynamicModal footer">
                    {hidden ? null : hasActions ? (
                      <QvBottomActionsWrapped buttons={bottomActions} insetBottom />
                    ) : (
                      <QvBottomActionsWrapped>{customFooter?.()}</QvBottomActionsWrapped>
                    )}
                  </SilentErrorBoundary>
                </QvBox>
              </Animated.View>
            </ThemeProvider>
          </BottomSheetFooter>
        );
      },
      [
        hideBottomOnKeyboard,
        isKeyboardVisible,
        hasActions,
        sheetTheme,
        keyboardStyle,
        insets.bottom,
        bottomActions,
        customFooter,
        onLayoutFooter,
      ],
    );

    const backgroundStyle = useMemo(
      () => ({
        backgroundColor:
          declaredTheme.name === 'zk'
            ? declaredTheme.colors.background
            : declaredTheme.colors.neutralWhite,
      }),
      [declaredTheme],
    );
    const handleIndicatorStyle = useMemo(
      () => ({ backgroundColor: declaredTheme.colors.mainText }),
      [declaredTheme],
    );

    // Only `undefined` means no title: an empty string still draws the row with its close control.
    const titleRow =
      title === undefined ? null : (
        <ModalTitle
          title={title}
          titleId={titleId}
          variant={titleVariant}
          disableDismiss={disableDismiss}
          onLayout={handleTitleLayout}
        />
      );
    // The error boundary sits inside the measured box, so `SheetError` is measured and padded like
    // any content, and the title row outside it stays usable when the children fail.
    const contentBox = (
      <QvBox
        testID="qv-dynamic-modal-content"
        onLayout={handleContentLayout}
        style={{ paddingBottom }}
      >
        <FrameErrorBoundary place="QvDynamicModal content" FallbackComponent={SheetError}>
          {children}
        </FrameErrorBoundary>
      </QvBox>
    );

    // `overrideScroll` wins over `dynamicScrollable` and leaves scrolling to the children. The
    // end-reached and refresh callbacks are wired to the scroll view alone, so the other two
    // bodies do not call them.
    let body: ReactNode;
    if (overrideScroll) {
      body = (
        <>
          {titleRow}
          {contentBox}
        </>
      );
    } else if (dynamicScrollable) {
      // The title row has to be the first child, as the sticky index is 0. The index is set only
      // when there is a title: React Native skips null children, so without one the whole content
      // box would be pinned.
      body = (
        <BottomSheetScrollView
          ref={scrollRef}
          testID="qv-dynamic-modal-scroll"
          // A tap on the sheet's buttons acts while the keyboard is up, instead of only closing it.
          keyboardShouldPersistTaps="handled"
          stickyHeaderIndices={stickyHeader && titleRow ? [0] : undefined}
          onScroll={onEndReached ? handleScroll : undefined}
          // The kit draws its own refresh control from these on Android, the given one elsewhere.
          {...(onRefresh ? { onRefresh, refreshing } : {})}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
          }
        >
          {titleRow}
          {contentBox}
        </BottomSheetScrollView>
      );
    } else {
      body = (
        <BottomSheetView style={styles.flat}>
          {titleRow}
          {contentBox}
        </BottomSheetView>
      );
    }

    // `sheetProps` is spread last, so a caller can replace any of the library props set above it.
    // Defaults such as `topInset` are therefore only defaults, while the props taken out by name
    // in the signature do not pass through that spread.
    return (
      <BottomSheetModal
        ref={ref}
        enableDynamicSizing={enableDynamicSizing}
        maxDynamicContentSize={largest}
        android_keyboardInputMode={android_keyboardInputMode}
        backdropComponent={renderBackdrop}
        enablePanDownToClose={!disableDismiss}
        backgroundStyle={backgroundStyle}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        handleIndicatorStyle={handleIndicatorStyle}
        topInset={insets.top}
        animateOnMount={!reducedMotion}
        footerComponent={hasOwnFooter ? renderOwnFooter : footerComponent}
        onDismiss={handleDismiss}
        {...SHEET_CONTAINER_ACCESSIBILITY}
        {...dialogAccessibility}
        {...sheetProps}
      >
        <ThemeProvider theme={sheetTheme}>
          <SheetAsDialog
            titleId={title === undefined ? undefined : titleId}
            hasCloseIcon={title !== undefined && !disableDismiss}
            closable={!disableDismiss}
          />
          <QvViewOverlayFetching
            enableOverlay
            isLoading={isLoading}
            containerStyle={{ paddingBottom: footer }}
          >
            {body}
          </QvViewOverlayFetching>
        </ThemeProvider>
      </BottomSheetModal>
    );
  },
);
