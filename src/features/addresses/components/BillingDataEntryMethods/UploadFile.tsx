/*
 * Reads fiscal data out of a picked PDF and hands it to the billing form in a second sheet. A file
 * goes from the picker through a local check of its size and first bytes to the certificate
 * service, and a usable answer becomes the form's starting values. Those values live in state, and
 * setting them is what presents the follow-up sheet. A counter raised at each dismissal ties a
 * running read to the opening that started it, so late results are dropped. A refused or unusable
 * certificate counts as an attempt; a server failure does not.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvFileUploader } from '@/design-system/molecules/QvFileUploader/QvFileUploader';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import {
  AttemptsLimitError,
  BillingLookupServerFailure,
  UnableToGetBillingData,
} from '@/features/addresses/components/BillingDataAlerts/BillingDataAlerts';
import { useBillingCertificate, useTaxRegimes } from '@/services/utils/utilityHooks';

import { BillingFormFollowUp } from './billingFormSheets';
import { isCertificateFile } from './certificateFile';
import {
  isServerFailure,
  isUsableCertificate,
  startFromLookup,
  type LookedUpStart,
} from './billingLookup';
import { ATTEMPTS_LIMIT, type LookupSheetProps } from './TypeIDCIF';
import { useUploadFiles } from './useUploadFiles';

/**
 * Serves both as the picker's filter and as the type declared in the upload, whatever type the
 * picker reported.
 */
const PDF = 'application/pdf';
const PDF_ONLY = [PDF];

/**
 * The sheet that reads the customer's fiscal data from an uploaded tax certificate (PDF), and then
 * opens the add or edit sheet filled with them and locked.
 */
export const UploadFile = forwardRef<BottomSheetModal, LookupSheetProps>(function UploadFile(
  { billingId, isCheckout = false, isNextStep = false, goBack },
  ref,
) {
  const { t } = useTranslation();
  const { ref: sheet, dismiss } = useQvModal();
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, [sheet]);
  const followUp = useRef<BottomSheetModal>(null);
  const { mutateAsync: readCertificate, isPending } = useBillingCertificate();
  const { data: regimes } = useTaxRegimes();
  const { filesUploaded, selectFiles, removeFile, clearFiles } = useUploadFiles();

  // Counts refused or unusable certificates within one opening; the one that brings it to
  // ATTEMPTS_LIMIT swaps the retry message for the limit message.
  const [attempts, setAttempts] = useState(0);
  const [failed, setFailed] = useState(false);
  const [serverFailed, setServerFailed] = useState(false);
  const [critical, setCritical] = useState(false);
  const [missingFile, setMissingFile] = useState(false);
  const [picking, setPicking] = useState(false);
  // `found` rises with each usable answer and is the follow-up's key: going from 1 to 2 remounts
  // the form, which then starts from the new values instead of keeping the earlier ones.
  const [start, setStart] = useState<(LookedUpStart & { found: number }) | null>(null);
  // A reading that ends after the sheet closed opens nothing.
  const openings = useRef(0);

  useEffect(() => {
    // Effects run after the commit, when the follow-up with the new key is mounted and its ref is
    // set; presenting right after `setStart` would still reach the previous one. The initial null
    // presents nothing.
    if (start) followUp.current?.present();
  }, [start]);

  const forget = () => {
    // If a read noted 0 and the sheet closes, this makes it 1, and the read stops at its next
    // comparison without touching state.
    openings.current += 1;
    setAttempts(0);
    setFailed(false);
    setServerFailed(false);
    clearFiles();
  };

  const leave = () => {
    dismiss();
    goBack?.();
  };

  const pick = async () => {
    setPicking(true);
    // `selectFiles` catches picker errors itself and also resolves on a cancel, so the lines below
    // run in those cases too and the loading state ends.
    await selectFiles({ allowedTypes: PDF_ONLY });
    setMissingFile(false);
    setCritical(false);
    setPicking(false);
    setFailed(false);
    setServerFailed(false);
  };

  // A second press while the certificate is being read sends nothing.
  const send = useSingleFlight(async () => {
    setFailed(false);
    setServerFailed(false);
    const [file] = filesUploaded;
    if (!file) {
      setMissingFile(true);
      setCritical(true);
      return;
    }
    // Noted before the first await, so that a close during either the local check or the upload is
    // noticed.
    const opening = openings.current;
    // Another file behind a PDF's name, or one far too large, is refused here, with the same words.
    if (!(await isCertificateFile(file))) {
      if (opening !== openings.current) return;
      clearFiles();
      setMissingFile(true);
      setCritical(true);
      return;
    }
    try {
      const answer = await readCertificate({
        uri: file.uri,
        type: PDF,
        name: 'file.pdf',
        file: file.file,
      });
      if (opening !== openings.current) return;
      // An answer uses up the file whether or not it proves usable, so another try needs a new
      // pick.
      clearFiles();
      if (!isUsableCertificate(answer, regimes)) {
        setAttempts((count) => count + 1);
        setFailed(true);
        return;
      }
      // Closing runs `forget`, which raises the counter, so this has to come after the last
      // comparison with it.
      dismiss();
      setStart((previous) => ({ ...startFromLookup(answer), found: (previous?.found ?? 0) + 1 }));
      setAttempts(0);
    } catch (error) {
      if (opening !== openings.current) return;
      // The file stays picked when the server failed: it can be sent again as it is.
      if (isServerFailure(error)) {
        setServerFailed(true);
        return;
      }
      // A 4xx such as 422 lands here and counts as an attempt; a 503, or an error without a
      // response, has already returned above.
      setAttempts((count) => count + 1);
      setFailed(true);
      clearFiles();
    }
  });

  // A given record leads to the edit sheet, which has no next step to move on to. For an add,
  // `isNextStep` alone is enough to turn `isCheckout` on.
  const followUpProps = billingId
    ? { billingId, isCheckout }
    : { isCheckout: isCheckout || isNextStep, isNextStep };

  return (
    <>
      <QvDynamicModal
        ref={sheet}
        title={billingId ? t('edit billing data') : t('create billing data')}
        stickyHeader
        onDismiss={forget}
        bottomActions={[
          {
            label: t('next'),
            variant: 'filled',
            onPress: () => void send(),
            testId: 'upload-file-next',
          },
          {
            label: t('go back'),
            variant: 'outlined',
            onPress: leave,
            testId: 'upload-file-go-back',
          },
        ]}
      >
        <QvLoader kind="overlay" loading={isPending} bodyText={t('UploadFile.loading')}>
          <QvBox p="m" gap="m" testID="upload-file">
            {serverFailed ? <BillingLookupServerFailure /> : null}
            {failed && attempts < ATTEMPTS_LIMIT ? <UnableToGetBillingData /> : null}
            {failed && attempts >= ATTEMPTS_LIMIT ? (
              <AttemptsLimitError goBack={goBack ? leave : undefined} />
            ) : null}
            <QvText variant="body-bold" color={critical ? 'critical' : 'primary'}>
              {t('upload your constancia de situacion fiscal (required)')}
            </QvText>
            <QvFileUploader
              isDocument
              filesUploaded={filesUploaded}
              canSelectMore={filesUploaded.length === 0}
              onSelectFiles={() => void pick()}
              removeAction={removeFile}
              isLoading={picking}
              isCritical={critical}
              helperText={
                missingFile
                  ? t('please upload your certificate in pdf format')
                  : t('upload certificate in pdf format')
              }
            />
          </QvBox>
        </QvLoader>
      </QvDynamicModal>
      <BillingFormFollowUp
        key={start?.found ?? 0}
        ref={followUp}
        place="UploadFile"
        {...followUpProps}
        lockFields
        initialValues={start?.initialValues}
        initialTaxRegimes={start?.initialTaxRegimes}
        goBack={goBack}
      />
    </>
  );
});
