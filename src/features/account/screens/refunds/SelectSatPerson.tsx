import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import {
  QvSelectionList,
  type QvSelectionChoice,
} from '@/design-system/molecules/QvSelectionList/QvSelectionList';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import type { BeneficiaryType } from '@/services/refunds/refundsService';

import { PERSON_TYPES } from './refundRules';

function Body() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const [person, setPerson] = useState<QvSelectionChoice<BeneficiaryType> | null>(null);
  const [missing, setMissing] = useState(false);

  const next = () => {
    if (!person) {
      setMissing(true);
      return;
    }
    navigate(SCREENS.account_enter_bank_account, { typeOfPerson: person.value });
  };

  return (
    <QvScreen
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('translations:continue'),
              variant: 'filled',
              testId: 'sat-person-continue',
              onPress: next,
            },
          ]}
        />
      }
    >
      <QvBox p="m" gap="s" testID="sat-person-screen">
        <QvText variant="body-bold" color="neutralDark">
          {t('translations:select type of sat person (required)')}
        </QvText>
        <QvSelectionList
          items={PERSON_TYPES.map(({ value, labelKey }) => ({
            label: t(`translations:${labelKey}`),
            value,
          }))}
          selectedItem={person}
          onSelect={(choice) => {
            setPerson(choice);
            setMissing(false);
          }}
        />
        {missing ? (
          <QvText variant="caption" color="criticalDark" role="alert">
            {t('translations:please, select the type of person to continue')}
          </QvText>
        ) : null}
      </QvBox>
    </QvScreen>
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
