/*
 * Renders the larger design-system pieces in the gallery, with a button for each one that opens
 * over the screen. Dialogs mounted here go through DialogOpener, which pairs a button with a ref:
 * the press calls present, and the dialog beside the button receives that ref, usually with
 * dismiss for its own actions. Modal and Snackbar need no ref, because their buttons call show or
 * hide directly with the content as an argument. The notification banner and the bottom sheet are
 * not rendered here; their buttons only call the handlers given in the props.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton, QvText } from '@/design-system/atoms';
import { Modal, QvDynamicModal, useQvModal } from '@/design-system/modal';
import {
  QvModalDialog,
  QvModalDialogCriticalShippingDisabled,
  QvModalHandler,
  QvSectionSkeleton,
  ViewOverlay,
} from '@/design-system/organisms';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';

import { Frame, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Height of the Frame around the ViewOverlay specimen, whose content is just one padded line of
 * text under an overlay that stays in its loading state.
 */
const FRAME_HEIGHT = 120;

/**
 * What DialogOpener hands to its child function. present is left out because only the opener's
 * button uses it, and ref may hold null because React fills it only once the dialog is mounted.
 */
type SheetControls = { ref: RefObject<BottomSheetModal | null>; dismiss: () => void };

/** A dialog mounted closed, and the button that opens it. */
function DialogOpener({
  name,
  children,
}: {
  /**
   * Used both as the button label and as the end of its testId, so QvDynamicModal gives
   * gallery-open-QvDynamicModal. Renaming an opener therefore changes the id that a test would
   * look up.
   */
  name: string;
  /**
   * A function rather than plain elements, because ref and dismiss exist only inside the opener.
   * The function must pass ref to the dialog it returns, since that is the only link between the
   * dialog and the button.
   */
  children: (controls: SheetControls) => ReactNode;
}) {
  // The hook runs once per opener, so each dialog has its own ref and opens independently. It also
  // lets the presets below be mapped in a loop without calling a hook inside that loop.
  const { ref, present, dismiss } = useQvModal();
  return (
    <>
      <QvButton.TextSmall label={name} testId={`gallery-open-${name}`} onPress={present} />
      {children({ ref, dismiss })}
    </>
  );
}

/**
 * Returns a fragment, so its specimens sit directly among those of the section. Eta is the one
 * dialog here that takes no dismiss, while the Modal.show buttons mount nothing and pass their
 * whole content at the moment of the press.
 */
function DialogSpecimens() {
  const { t } = useTranslation();
  // Despite its name, this text goes into the subheading of the four preset dialogs; their
  // bodyText is a different message.
  const body = t('all delivery methods are unavailable');
  return (
    <>
      <Specimen name="QvModalHandler, QvModalDialog">
        <Row>
          <DialogOpener name="QvModalHandler">
            {({ ref, dismiss }) => (
              <QvModalHandler
                ref={ref}
                title={t('payment method')}
                icon="info"
                subheading={t('free shipping')}
                bodyText={t('your order number is', { orderNumber: '4501234' })}
                bottomText={t('please, try again')}
                bottomActions={[
                  { label: t('continue'), variant: 'filled', onPress: dismiss },
                  { label: t('cancel'), onPress: dismiss },
                ]}
              />
            )}
          </DialogOpener>
          {(['Info', 'Warning', 'Critical', 'Success'] as const).map((preset) => {
            // The capital letter matters, because JSX treats a lowercase tag as a built-in
            // element. The const assertion on the list keeps the names as literal types, so the
            // lookup is checked: Info picks QvModalDialog.Info, under an opener named
            // QvModalDialog.Info.
            const Dialog = QvModalDialog[preset];
            return (
              <DialogOpener key={preset} name={`QvModalDialog.${preset}`}>
                {({ ref, dismiss }) => (
                  <Dialog
                    ref={ref}
                    title={t('warning')}
                    subheading={body}
                    bodyText={t('please, try again')}
                    bottomActions={[{ label: t('close'), variant: 'outlined', onPress: dismiss }]}
                  />
                )}
              </DialogOpener>
            );
          })}
          <DialogOpener name="QvModalDialog.Eta">
            {({ ref }) => (
              <QvModalDialog.Eta
                ref={ref}
                bodyText={t('your order number is', { orderNumber: '4501234' })}
              />
            )}
          </DialogOpener>
          <DialogOpener name="QvModalDialog.SuccessGiftBalance">
            {({ ref, dismiss }) => (
              <QvModalDialog.SuccessGiftBalance ref={ref} handleClose={dismiss} />
            )}
          </DialogOpener>
          <DialogOpener name="QvModalDialogCriticalShippingDisabled">
            {({ ref, dismiss }) => (
              <QvModalDialogCriticalShippingDisabled
                ref={ref}
                alertMessageType="mixedXL"
                dismissSelf={dismiss}
              />
            )}
          </DialogOpener>
        </Row>
      </Specimen>
      <Specimen name="QvDynamicModal">
        <DialogOpener name="QvDynamicModal">
          {({ ref, dismiss }) => (
            <QvDynamicModal
              ref={ref}
              title={t('filters')}
              stickyHeader
              bottomActions={[{ label: t('apply'), variant: 'filled', onPress: dismiss }]}
            >
              <QvBox p="m" gap="s">
                {[t('categories'), t('brands'), t('free shipping'), t('payment method')].map(
                  (label) => (
                    <QvText key={label}>{label}</QvText>
                  ),
                )}
              </QvBox>
            </QvDynamicModal>
          )}
        </DialogOpener>
      </Specimen>
      <Specimen name="Modal.show (FeedbackModal)">
        <Row>
          <QvButton.TextSmall
            label="Modal.show success"
            testId="gallery-open-feedback"
            onPress={() =>
              Modal.show({
                bodyTitle: t('welcome to quelvora'),
                body: t('your order number is', { orderNumber: '4501234' }),
                buttonLabel: t('continue'),
              })
            }
          />
          <QvButton.TextSmall
            label="Modal.show critical"
            onPress={() =>
              Modal.show({
                variant: 'critical',
                title: t('warning'),
                bodyTitle: t('all delivery methods are unavailable'),
                body: t('please, try again'),
                buttonLabel: t('Retry'),
                secondaryButton: { label: t('cancel'), variant: 'flat' },
              })
            }
          />
        </Row>
      </Specimen>
    </>
  );
}

/**
 * Both handlers are required, since the parent owns the banner and the sheet and this section
 * holds no state for either.
 */
export type OrganismsSectionProps = {
  onOpenBottomSheet: () => void;
  onShowNotificationBanner: () => void;
};

/** The larger tier, with openers for the pieces that draw over the screen. */
export function OrganismsSection({
  onOpenBottomSheet,
  onShowNotificationBanner,
}: OrganismsSectionProps) {
  const { t } = useTranslation();
  return (
    <GallerySection name="Organisms">
      <Specimen name="QvSectionSkeleton">
        <QvSectionSkeleton />
      </Specimen>
      <Specimen name="ViewOverlay">
        <Frame height={FRAME_HEIGHT}>
          <ViewOverlay loading>
            <QvBox p="m">
              <QvText>{t('payment method')}</QvText>
            </QvBox>
          </ViewOverlay>
        </Frame>
      </Specimen>
      <DialogSpecimens />
      <Specimen name="Snackbar (SnackBarContainer, QvSnackbar)">
        <Row>
          <QvButton.TextSmall
            label="Snackbar.show"
            testId="gallery-open-snackbar"
            onPress={() =>
              Snackbar.show({
                message: t('the product was successfully removed from your list', {
                  listName: t('wishlist'),
                }),
                // Does nothing when called, so pressing the action changes no data in the gallery;
                // the removed product in the message is only sample text.
                onAction: () => undefined,
              })
            }
          />
          <QvButton.TextSmall label="Snackbar.hide" onPress={() => Snackbar.hide()} />
        </Row>
      </Specimen>
      <Specimen name="QvNotificationBanner">
        <QvButton.TextSmall
          label="QvNotificationBanner"
          testId="gallery-open-notification-banner"
          onPress={onShowNotificationBanner}
        />
      </Specimen>
      <Specimen name="QvBottomSheet">
        <QvButton.TextSmall
          label="QvBottomSheet"
          testId="gallery-open-bottom-sheet"
          onPress={onOpenBottomSheet}
        />
      </Specimen>
    </GallerySection>
  );
}
