/*
 * Lets the signed-in user close the account in two steps: choose a reason, then confirm with a
 * code in a bottom sheet. `start` opens the sheet only when a reason is set, and the sheet hands
 * its code to `confirm`, which sends both. A refusal is kept in state and passed back to the
 * sheet, which stays open for another try. Success closes the sheet, shows a notice and goes home.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvTrans } from '@/design-system/atoms/QvTrans/QvTrans';
import { QvDottedList } from '@/design-system/molecules/QvDottedList/QvDottedList';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import {
  QvSelectionList,
  type QvSelectionChoice,
} from '@/design-system/molecules/QvSelectionList/QvSelectionList';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { QvModalVerificationDeleteAccount } from '@/features/auth/components/QvModalVerification/QvModalVerificationDeleteAccount';
import { useDeleteAccount } from '@/services/accountContent/profile/profileHooks';

/** The reasons offered for closing the account, as keys of the texts. */
const REASONS = [
  'i have another account',
  'i no longer use this account',
  'my account was compromised',
  'you contact me too often',
  'other',
] as const;

/**
 * Keys without their namespace; `Body` adds the `translations:` prefix and shows them in this
 * order.
 */
const CONSIDERATIONS = [
  'delete account consideration 1',
  'delete account consideration 2',
  'delete account consideration 3',
  'delete account consideration 4',
] as const;

function Body() {
  const { t } = useTranslation();
  const { navigateToHome } = useAppNavigation();
  // The sheet is opened and closed through this ref and not through state, so it must stay mounted
  // even while it is not showing.
  const verification = useRef<BottomSheetModal>(null);
  const deletion = useDeleteAccount();
  // Holds the whole choice, label included, because the label is what gets sent. Null means that
  // nothing has been chosen yet.
  const [reason, setReason] = useState<QvSelectionChoice<string> | null>(null);
  const [reasonMissing, setReasonMissing] = useState(false);
  // An empty string stands for no refusal.
  const [refusal, setRefusal] = useState('');

  const start = () => {
    // Without a reason the alert is shown and the sheet stays closed, so the user cannot reach the
    // code step.
    if (!reason) {
      setReasonMissing(true);
      return;
    }
    // Clears the last refusal before the sheet opens, so a message from an earlier attempt does
    // not greet the user on reopening.
    setRefusal('');
    verification.current?.present();
  };

  // One deletion at a time; the sheet also passes on one code at a time.
  const confirm = useSingleFlight(async (code: string) => {
    // `start` has already checked this, but `reason` can still be null by its type, and the
    // request below reads its label.
    if (!reason) return;
    try {
      // Sends the translated label, so the server gets `Ya no uso esta cuenta` and not the key `i
      // no longer use this account`. The value depends on the app's language.
      await deletion.mutateAsync({ reason: reason.label, code });
    } catch (error) {
      // Returning here keeps the sheet open with the message in it and skips the notice and the
      // navigation, which must follow only a completed deletion.
      setRefusal(errorAnswerMsg(error) ?? t('translations:unexpected error'));
      return;
    }
    // The sheet is dismissed before navigating, so it is not left presented while the screen
    // beneath it changes.
    verification.current?.dismiss();
    Snackbar.show({ message: t('translations:delete account notice') });
    navigateToHome();
  });

  return (
    <QvScreen
      loading={deletion.isPending}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('translations:delete account'),
              variant: 'filled',
              color: 'critical',
              testId: 'delete-account-submit',
              onPress: start,
            },
          ]}
        />
      }
    >
      <QvBox p="m" gap="m" testID="delete-account-screen">
        <QvTrans
          transKey="delete account warning"
          mainVariant="body-regular"
          mainColor="neutralDark"
          components={{ strong: <QvText variant="body-bold" color="neutralDark" /> }}
        />
        <QvDottedList body={CONSIDERATIONS.map((key) => t(`translations:${key}`))} />
        <QvText variant="body-regular" color="neutralDark">
          {t('translations:delete account disclaimer')}
        </QvText>
        <QvText variant="body-bold" color="neutralDark">
          {t('translations:select close account reason')}
        </QvText>
        <QvSelectionList
          items={REASONS.map((key) => ({ label: t(`translations:${key}`), value: key }))}
          selectedItem={reason}
          onSelect={(choice) => {
            // Choosing a reason also removes the alert, which would otherwise stay until the next
            // press of the button.
            setReason(choice);
            setReasonMissing(false);
          }}
        />
        {reasonMissing ? (
          <QvText variant="caption" color="criticalDark" role="alert">
            {t('translations:please select a reason')}
          </QvText>
        ) : null}
        <QvText variant="body-regular" color="neutralDark">
          {t('translations:delete account warning short')}
        </QvText>
      </QvBox>
      <QvModalVerificationDeleteAccount
        ref={verification}
        handleNextStep={confirm}
        errorService={refusal}
      />
    </QvScreen>
  );
}

/** Closes the account for good, once its reason is chosen and an e-mailed code confirms it. */
export function DeleteQvAccountScreen() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
