/*
 * Shows the two buttons over the builder and owns the four sheets behind them. A press on the cart
 * button either adds the build at once or, from four filled categories on, opens the assembly
 * dialog, whose own buttons then run the same add. The information button opens the notice, which
 * leads on to the report, and the report's handlers can dismiss it or present the generic error.
 * Each sheet has its own error boundary, so one that fails to render takes neither the buttons nor
 * the other sheets with it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SilentErrorBoundary } from '@/core/errors/SilentErrorBoundary';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton, QvButtonIcon } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { usePcbCheckoutMethods } from '@/features/checkout/hooks/usePcbCheckoutMethods';
import { QvDialogModalPcbAssemblyService } from '@/features/pcb/components/QvDialogModalPcbAssemblyService';
import { QvModalDataEntryPcbReportIncompatibility } from '@/features/pcb/components/QvModalDataEntryPcbReportIncompatibility';
import { QvModalDialogPcb } from '@/features/pcb/components/QvModalDialogPcb';
import { categoriesNames } from '@/features/pcb/constants/categories';
import {
  filledCategoryCount,
  useAssemblyModalKind,
  useGetMissingAssemblyArticles,
} from '@/features/pcb/hooks/useAssemblyService';
import { usePcbReportHandlers } from '@/features/pcb/hooks/usePcbReportHandlers';
import {
  usePcbAssemblyCostContext,
  usePcbBoxesCostContext,
  usePcbIsNotEmpty,
} from '@/features/pcb/screens/PcbScreenContext';
import { usePcbStore, usePcbStoreActions } from '@/features/pcb/stores/pcbStore';

/** A build filling this many categories is offered the assembly service before it is added. */
const ASSEMBLY_OFFER_FROM = 4;

export type PcbFloatingButtonsProps = { label: string };

/**
 * The add-to-cart and information buttons over the foot of the builder, with the sheets they open.
 * The handle given to it is the compatibility notice's.
 */
export const PcbFloatingButtons = forwardRef<BottomSheetModal, PcbFloatingButtonsProps>(
  function PcbFloatingButtons({ label }, ref) {
    const { t } = useTranslation();
    const { bottom } = useSafeAreaInsets();
    const navigation = useAppNavigation();
    const isNotEmpty = usePcbIsNotEmpty();
    const { setIsAssembly } = usePcbStoreActions();
    const kind = useAssemblyModalKind();
    const missing = useGetMissingAssemblyArticles();
    const assemblyCost = usePcbAssemblyCostContext();
    const boxesCost = usePcbBoxesCostContext();
    // The flag reaches the buttons only with the next render. Presses made before that are caught
    // by useSingleFlight, which is why both guards exist.
    const { addPcbToBasket, isAddingPcbToBasket } = usePcbCheckoutMethods();

    const notice = useQvModal();
    // Lets the parent present or dismiss the notice through its own ref. The handle is set after
    // the children's refs are attached; the cast covers the null that a ref's type allows.
    useImperativeHandle(ref, () => notice.ref.current as BottomSheetModal, [notice.ref]);
    const report = useQvModal();
    const genericError = useQvModal();
    const assembly = useQvModal();
    // This component keeps the sheets; the hook receives just the two functions that move them.
    const { onSubmit, onError } = usePcbReportHandlers({
      dismissReport: report.dismiss,
      presentGenericError: genericError.present,
    });

    // A failed add has shown its error: the user stays on the builder.
    const add = useSingleFlight(async (isAssembly: boolean) => {
      // Recorded before the request goes out, so whatever reads the store during the add already
      // finds the new choice.
      setIsAssembly(isAssembly);
      const added = await addPcbToBasket({ isAssembly });
      if (!added) return;
      // Needed for a plain add too, since that can also be started from the dialog.
      assembly.dismiss();
      // A plain add opens the basket from here. An add with the assembly service ends on the
      // checkout instead, a route this function does not open itself.
      if (!isAssembly) navigation.navigateToBasket();
    });

    const onPressAddToCart = () => {
      // An empty build is passed over silently, and so is a press while an add is known to be
      // running.
      if (!isNotEmpty || isAddingPcbToBasket) return;
      // The build is read from the store at the moment of the press, not from the last render.
      // Three filled categories go on to add(false); with four the dialog opens and nothing is
      // sent until one of its buttons is pressed.
      if (filledCategoryCount(usePcbStore.getState().pcbBuild) >= ASSEMBLY_OFFER_FROM) {
        assembly.present();
        return;
      }
      void add(false);
    };

    // Serves both the lacking components, which pass their own id, and the Windows button, which
    // passes the windows category.
    const openCategory = useCallback(
      (componentId: string) => {
        // Closed before navigating, so that the dialog is not left open when the user moves on to
        // the articles.
        assembly.dismiss();
        navigation.navigate(SCREENS.pcb_screen_articles, { componentId });
      },
      [assembly, navigation],
    );

    // The sheets are rendered along with the buttons, so their refs can be used as soon as a
    // button presents one. The row sits above the bottom inset; where that inset is 0, a padding
    // of 'm' keeps it off the edge.
    return (
      <>
        <QvBox
          position="absolute"
          left={0}
          right={0}
          bottom={bottom}
          flexDirection="row"
          alignItems="center"
          px="m"
          pb={bottom > 0 ? 'none' : 'm'}
        >
          <QvBox flex={1} mr="s">
            <QvButton
              label={label}
              variant="filled"
              color="secondary"
              icon="add-shopping-cart"
              loading={isAddingPcbToBasket}
              onPress={onPressAddToCart}
            />
          </QvBox>
          <QvButtonIcon
            name="info"
            variant="filled"
            testID="pcb-floating-button-info"
            accessibilityLabel={t('notice')}
            onPress={notice.present}
          />
        </QvBox>
        <SilentErrorBoundary place="PcbFloatingButtons notice">
          <QvModalDialogPcb.Info
            ref={notice.ref}
            handleClose={notice.dismiss}
            handleOpenReportModal={() => {
              // The report takes the notice's place: one is dismissed before the other is
              // presented.
              notice.dismiss();
              report.present();
            }}
          />
        </SilentErrorBoundary>
        <SilentErrorBoundary place="PcbFloatingButtons report">
          <QvModalDataEntryPcbReportIncompatibility
            ref={report.ref}
            onSubmit={onSubmit}
            onError={onError}
          />
        </SilentErrorBoundary>
        <SilentErrorBoundary place="PcbFloatingButtons error">
          <QvModalDialogPcb.CriticalGenericError
            ref={genericError.ref}
            onPressGoBack={genericError.dismiss}
          />
        </SilentErrorBoundary>
        <SilentErrorBoundary place="PcbFloatingButtons assembly">
          <QvDialogModalPcbAssemblyService
            ref={assembly.ref}
            kind={kind}
            components={missing}
            assemblyCost={assemblyCost}
            boxesCost={boxesCost}
            addingPcbAssemblyToBasket={isAddingPcbToBasket}
            onAddAssemblyService={() => void add(true)}
            onAddToBasket={() => void add(false)}
            onReturn={assembly.dismiss}
            handleAddWindows={() => openCategory(categoriesNames.windows)}
            handleComponentPress={openCategory}
          />
        </SilentErrorBoundary>
      </>
    );
  },
);
