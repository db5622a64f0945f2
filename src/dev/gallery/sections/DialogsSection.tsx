/*
 * Puts dialogs and bottom sheets behind buttons, so each can be opened on its own. Most sheets are
 * mounted closed and tied to their button by a ref from useQvModal: the button calls present, and
 * the sheet may call dismiss. Sheets with several variants are mounted once, and their buttons
 * choose the variant before opening. The ready-made templates need no ref here and are opened by
 * calling a function. The photo sheet's error travels through a store shared with the app.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { AddBasketModal } from '@/design-system/organisms/AddBasketModal/AddBasketModal';
import { FeedbackModal } from '@/design-system/organisms/FeedbackModal/FeedbackModal';
import { QvModalActions } from '@/design-system/organisms/QvModalActions/QvModalActions';
import type { PcbActionsVariant } from '@/design-system/organisms/QvModalActions/QvModalActionsPcb';
import {
  useCropImageStore,
  type CropImageError,
} from '@/design-system/organisms/QvModalActions/useCropImage';
import { QvModalDialog } from '@/design-system/organisms/QvModalDialog/QvModalDialog';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';
import { ReportIssueModal } from '@/design-system/organisms/ReportIssueModal/ReportIssueModal';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';

import { GallerySection, Row, Specimen } from '../Specimen';

/**
 * What Opener hands to its children. The present function is left out because opening belongs to
 * the button. The ref holds null until the sheet has mounted.
 */
type SheetControls = { ref: RefObject<BottomSheetModal | null>; dismiss: () => void };

/** A sheet mounted closed, and the button that opens it. */
function Opener({
  label,
  testId,
  children,
}: {
  label: string;
  testId: string;
  /**
   * A function and not plain elements, because the ref and dismiss are created inside Opener. The
   * sheet it returns has to be given this ref; without it the button would have nothing to open.
   */
  children: (controls: SheetControls) => ReactNode;
}) {
  // Each Opener calls the hook for itself and so has its own ref, which keeps one button from
  // opening another's sheet.
  const { ref, present, dismiss } = useQvModal();
  return (
    <>
      <QvButton.TextSmall label={label} testId={testId} onPress={present} />
      {children({ ref, dismiss })}
    </>
  );
}

/**
 * Stands at module level, so it is the same function on every render. A sheet that gets this as
 * its handler is not closed by that handler; those that should close on a press get dismiss.
 */
const doNothing = () => undefined;

/**
 * Long enough to wrap on a phone, and used where a dialog takes free text: the bottom text of the
 * alert and the subtitle of the critical feedback.
 */
const LONG_ARTICLE =
  'Tarjeta de Video ASUS TUF Gaming GeForce RTX 4070 Ti SUPER OC 16GB GDDR6X, PCI Express 4.0';

/**
 * Both dialogs close through the dismiss of their own Opener, one from a bottom action and the
 * other from its primary button.
 */
function DialogBodies() {
  const { t } = useTranslation();
  return (
    <Specimen name="QvModalHandler body and QvModalDialog.Pwned">
      <Row>
        <Opener label="QvModalHandler alert" testId="gallery-open-dialog-alert">
          {({ ref, dismiss }) => (
            <QvModalHandler
              ref={ref}
              title={t('warning')}
              icon="info"
              subheading={t('delete profile photo')}
              bodyText={t('are you sure you want to delete your profile photo?')}
              alert={{ alertText: t('profile photo upload specs') }}
              bottomText={LONG_ARTICLE}
              bottomActions={[{ label: t('close'), variant: 'outlined', onPress: dismiss }]}
            />
          )}
        </Opener>
        <Opener label="QvModalDialog.Pwned" testId="gallery-open-dialog-pwned">
          {({ ref, dismiss }) => <QvModalDialog.Pwned ref={ref} onPrimaryButtonPress={dismiss} />}
        </Opener>
      </Row>
    </Specimen>
  );
}

function ReadyMadeModals() {
  const { t } = useTranslation();
  // Gives functions that show finished dialogs, so the buttons call them directly and no sheet is
  // mounted in this component for them.
  const templates = useModalTemplate();
  // Most template calls are wrapped in an arrow function, so they get the arguments written here
  // and not whatever the button passes to onPress. The basket sheets take just the ref and leave
  // dismiss unused, since their press handler does nothing in the gallery.
  return (
    <>
      <Specimen name="useModalTemplate">
        <Row>
          <QvButton.TextSmall label="showGenericError" onPress={templates.showGenericError} />
          <QvButton.TextSmall
            label="showUnexpectedError"
            onPress={() => templates.showUnexpectedError()}
          />
          <QvButton.TextSmall
            label="showVerifiedAccountModal"
            onPress={() => templates.showVerifiedAccountModal(doNothing, doNothing)}
          />
          <QvButton.TextSmall
            label="showVerifiedAddressModal"
            onPress={() => templates.showVerifiedAddressModal('tarjeta')}
          />
          <QvButton.TextSmall
            label="showVerificationFailsModal"
            onPress={() => templates.showVerificationFailsModal()}
          />
        </Row>
      </Specimen>
      <Specimen name="FeedbackModal and AddBasketModal">
        <Row>
          <Opener label="FeedbackModal critical" testId="gallery-open-feedback-modal-critical">
            {({ ref, dismiss }) => (
              <FeedbackModal
                ref={ref}
                title={t('warning')}
                variant="critical"
                alert={{ title: t('unexpected error'), subtitle: LONG_ARTICLE }}
                buttonLabel={t('close')}
                onPress={dismiss}
              />
            )}
          </Opener>
          <Opener label="AddBasketModal" testId="gallery-open-add-basket-modal">
            {({ ref }) => <AddBasketModal ref={ref} onPress={doNothing} />}
          </Opener>
          <Opener label="AddBasketModal warranty" testId="gallery-open-add-basket-modal-warranty">
            {({ ref }) => (
              <AddBasketModal
                ref={ref}
                title={t('product added to your cart_plural')}
                subtitle={t('the product and its warranty have been added to your cart')}
                onPress={doNothing}
              />
            )}
          </Opener>
        </Row>
      </Specimen>
    </>
  );
}

/**
 * Each name is also the button's label, its key and the end of its test id, so renaming a variant
 * changes the ids that UI tests look for. The type rejects unknown names but does not require that
 * each one is listed.
 */
const PCB_VARIANTS: readonly PcbActionsVariant[] = [
  'NoLogged',
  'Save',
  'MyPcs',
  'PublicViewNoLogin',
];
/**
 * The undefined entry is the case without an error. It needs a button of its own because the error
 * stays in the store after a press; this one clears it. Its key and test id use 'none' in place of
 * the missing name.
 */
const CROP_ERRORS: readonly (CropImageError | undefined)[] = [
  undefined,
  'imageSize',
  'imageType',
  'unknown',
];

/**
 * Mounts one sheet of each kind and changes what it shows, where Opener would mount a separate
 * sheet for every variant.
 */
function ActionSheets() {
  const { t } = useTranslation();
  // 'Save' is what the closed sheet is rendered with at first. Each button sets its own variant
  // before opening, so this default is not seen through the other buttons.
  const [pcbVariant, setPcbVariant] = useState<PcbActionsVariant>('Save');
  // Renamed while destructuring because this component holds two sheets, and each present function
  // works on the ref that came with it.
  const { ref: pcbRef, present: presentPcb } = useQvModal();
  const { ref: photoRef, present: presentPhoto } = useQvModal();
  // Selects the setter alone, so a change of the stored error does not render this component
  // again.
  const setCropImageError = useCropImageStore((state) => state.setCropImageError);

  return (
    <>
      <Specimen name="QvModalActions.Standard">
        <Opener label="QvModalActions.Standard" testId="gallery-open-actions-standard">
          {({ ref }) => (
            <QvModalActions.Standard
              ref={ref}
              title={t('wishlist')}
              items={[
                { title: t('share product'), iconName: 'whatsapp', onPress: doNothing },
                { title: t('edit'), iconName: 'edit', onPress: doNothing, hide: true },
                { title: t('delete list'), iconName: 'delete', onPress: doNothing },
              ]}
            />
          )}
        </Opener>
      </Specimen>
      <Specimen name="QvModalActions.Pcb">
        <Row>
          {PCB_VARIANTS.map((variant) => (
            <QvButton.TextSmall
              key={variant}
              label={variant}
              testId={`gallery-open-actions-pcb-${variant}`}
              onPress={() => {
                // Chosen in the same press that opens the sheet. After 'Save', a press on 'MyPcs'
                // sets the new variant and then presents, so the one mounted sheet renders with
                // 'MyPcs'. Without this line it would open with the variant of the press before.
                setPcbVariant(variant);
                presentPcb();
              }}
            />
          ))}
        </Row>
        <QvModalActions.Pcb ref={pcbRef} variant={pcbVariant} isRecentConfigurationsEnabled />
      </Specimen>
      <Specimen name="QvModalActions.Photo">
        <Row>
          {CROP_ERRORS.map((error) => (
            <QvButton.TextSmall
              key={error ?? 'none'}
              label={error ?? 'sin error'}
              testId={`gallery-open-actions-photo-${error ?? 'none'}`}
              onPress={() => {
                // The photo sheet gets no error prop; the value goes into the store instead. It is
                // written on every press, undefined included, so an 'imageSize' from an earlier
                // press does not remain when 'sin error' is chosen.
                setCropImageError(error);
                presentPhoto();
              }}
            />
          ))}
        </Row>
        <QvModalActions.Photo
          ref={photoRef}
          title={t('profile picture actions')}
          items={[
            { title: t('take photo'), iconName: 'add-a-photo', onPress: doNothing },
            { title: t('pick photo'), iconName: 'image', onPress: doNothing },
          ]}
        />
      </Specimen>
    </>
  );
}

/**
 * Calls useQvModal directly instead of using Opener, because the button sits in a box of its own
 * that keeps it at the start of the line, with the sheet mounted outside that box.
 */
function ReportIssue() {
  const { t } = useTranslation();
  // All three come from one call, so present and dismiss act on the sheet that receives this ref.
  // The sheet gets dismiss as closeModal and decides for itself when to call it.
  const { ref, present, dismiss } = useQvModal();
  return (
    <Specimen name="ReportIssueModal">
      <QvBox alignItems="flex-start">
        <QvButton.TextSmall
          label={t('report a problem')}
          testId="gallery-open-report-issue"
          onPress={present}
        />
      </QvBox>
      <ReportIssueModal ref={ref} closeModal={dismiss} />
    </Specimen>
  );
}

/** Dialogs, ready-made modals, action sheets and the report-issue sheet, each behind a button. */
export function DialogsSection() {
  // The sheets written out in these groups mount together with the section, before any button is
  // pressed, so an error while rendering one of them shows up on opening the gallery section and
  // not on the press.
  return (
    <GallerySection name="Dialogs and action sheets">
      <DialogBodies />
      <ReadyMadeModals />
      <ActionSheets />
      <ReportIssue />
    </GallerySection>
  );
}
