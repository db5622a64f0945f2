/*
 * Asks for the kind of account holder and passes the answer to the screen where the bank account
 * is entered. The options come from PERSON_TYPES, with labels translated at render, and the choice
 * stays in local state until continue is pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { QvSelectionChoice } from '@/design-system/molecules/QvSelectionList/QvSelectionList';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { AccountChoiceList } from '@/features/account/components/AccountChoiceList/AccountChoiceList';
import { AccountFormFrame } from '@/features/account/components/AccountFormFrame/AccountFormFrame';
import type { BeneficiaryType } from '@/services/refunds/refundsService';

import { PERSON_TYPES } from './refundRules';

function Body() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const [person, setPerson] = useState<QvSelectionChoice<BeneficiaryType> | null>(null);
  // Kept apart from an empty choice so that the fault appears only after continue was pressed
  // without one, not when the screen first opens.
  const [missing, setMissing] = useState(false);

  const next = () => {
    if (!person) {
      setMissing(true);
      return;
    }
    // The route gets the bare value, 'individual' or 'company', never the translated label, so the
    // next screen does not depend on the language.
    navigate(SCREENS.account_enter_bank_account, { typeOfPerson: person.value });
  };

  return (
    <AccountFormFrame
      action={{ label: t('translations:continue'), testId: 'sat-person-continue', onPress: next }}
      testID="sat-person-screen"
      gap="s"
    >
      <AccountChoiceList
        title={t('translations:select type of sat person (required)')}
        items={PERSON_TYPES.map(({ value, labelKey }) => ({
          label: t(`translations:${labelKey}`),
          value,
        }))}
        selected={person}
        onSelect={(choice) => {
          // Any choice is valid here, so the fault can be lowered without checking which one was
          // made.
          setPerson(choice);
          setMissing(false);
        }}
        fault={missing ? t('translations:please, select the type of person to continue') : null}
      />
    </AccountFormFrame>
  );
}

/** Asks whether the new bank account's holder is a natural or a legal person before its data. */
export function SelectSatPerson() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
