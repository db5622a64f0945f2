/*
 * Loads the account's public profile and lets the user edit it together with the account name. The
 * form mounts only once the profile is there, because its starting values are read a single time.
 * Text fields live in react-hook-form, while the gender is kept in separate state and joined to
 * them on submit. A save goes through one mutation: success shows a message and goes back, failure
 * shows the reason and leaves the typed values in place. The picture has its own sheet and is not
 * part of the save.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/auth/authStore';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { isAvatarPicture, QvAvatar } from '@/design-system/atoms/QvAvatar/QvAvatar';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import type { QvSelectionChoice } from '@/design-system/molecules/QvSelectionList/QvSelectionList';
import { ControlledField } from '@/design-system/molecules/ControlledField/ControlledField';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvModalActionsProfilePicture } from '@/design-system/organisms/QvModalActions/QvModalActionsProfilePicture';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { AccountChoiceList } from '@/features/account/components/AccountChoiceList/AccountChoiceList';
import { object, string } from '@/i18n/yup';
import {
  useAccountPublicProfile,
  useUpdateProfile,
} from '@/services/accountContent/profile/profileHooks';
import type { PublicProfile } from '@/services/accountContent/profile/profileService';

/**
 * The gender is missing here on purpose of the split: it is neither validated by the schema nor
 * tracked by the form.
 */
type EditProfileValues = { accountName: string; alias: string; location: string };

type Sex = 'M' | 'F';

/**
 * Holds translation keys, not texts, since the translation function is only available while
 * rendering.
 */
const SEX_CHOICES: readonly { value: Sex; labelKey: string }[] = [
  { value: 'M', labelKey: 'translations:male' },
  { value: 'F', labelKey: 'translations:female' },
];

/** The profile's gender as the form's choice: the server names it "Hombre" or "Mujer". */
export function sexOf(genre: string | null | undefined): Sex | null {
  // Both the word and the one-letter code are accepted. The match is exact, so "hombre" in lower
  // case would give null.
  if (genre === 'Hombre' || genre === 'M') return 'M';
  if (genre === 'Mujer' || genre === 'F') return 'F';
  // With null no choice starts selected, and a save made before choosing one passes sex as
  // undefined.
  return null;
}

/**
 * Trimming happens before the checks, and the submit handler receives the trimmed values. A name
 * of only spaces becomes empty and is refused, whereas defined() lets an empty alias or location
 * through, so both can be cleared.
 */
const editProfileSchema = object({
  accountName: string().trim().required('name_required'),
  alias: string().trim().defined(),
  location: string().trim().defined(),
});

type FormProps = { accountName: string; profile: PublicProfile };

function EditProfileForm({ accountName, profile }: FormProps) {
  const { t } = useTranslation();
  const { goBack } = useAppNavigation();
  const user = useUser();
  const update = useUpdateProfile();
  // Rebuilt on each render, so the labels follow the current language.
  const sexChoices = SEX_CHOICES.map(({ value, labelKey }) => ({
    label: t(labelKey),
    value,
  }));
  // The initializer runs on mount only. A profile with genre "Mujer" gives "F" and so starts on
  // the second choice; a later change of the profile prop does not move the selection.
  const [sex, setSex] = useState<QvSelectionChoice<Sex> | null>(
    () => sexChoices.find((choice) => choice.value === sexOf(profile.genre)) ?? null,
  );
  const { ref: pictureSheet, present: presentPicture, dismiss: dismissPicture } = useQvModal();

  // With onTouched a field is first checked when it loses focus and then on each change. The
  // defaults count at mount only: account name "Ana" with profile name "Ana" starts with an empty
  // alias, with "Anita" the alias starts as "Anita".
  const { control, handleSubmit } = useForm<EditProfileValues>({
    resolver: yupResolver(editProfileSchema),
    mode: 'onTouched',
    defaultValues: {
      accountName,
      // The profile's name is the alias, or the account name when there is none.
      alias: profile.name === accountName ? '' : profile.name,
      location: profile.location ?? '',
    },
  });

  // One save at a time: a second press while one runs does nothing.
  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      // The failure is caught inside the callback, so submit does not reject for a refused save,
      // and its callers can drop the promise.
      try {
        // Awaiting mutateAsync keeps the single flight busy until the whole save has settled; a
        // plain mutate would return at once and let a second press through.
        await update.mutateAsync({
          accountName: values.accountName,
          profile: { alias: values.alias, location: values.location, sex: sex?.value },
        });
      } catch (error) {
        // The server's own message is preferred, with a general text when the error carries none.
        // Returning here skips the success message and keeps the screen open.
        Snackbar.show({ message: errorAnswerMsg(error) ?? t('translations:unexpected error') });
        return;
      }
      Snackbar.show({ message: t('translations:profile changes saved successfully') });
      goBack();
    }),
  );

  return (
    <QvScreen
      loading={update.isPending}
      avoidKeyboard
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('translations:save changes'),
              variant: 'filled',
              testId: 'edit-profile-submit',
              // The keyboard's submit on the location field calls this same function, so the
              // button and the keyboard share one guard.
              onPress: () => void submit(),
            },
          ]}
        />
      }
    >
      <QvBox p="m" gap="m" testID="edit-profile-form">
        <QvBox alignItems="center">
          <QvPressable
            testID="edit-profile-picture"
            role="button"
            accessibilityLabel={t('titles:Edit profile image')}
            onPress={presentPicture}
          >
            <QvAvatar avatarImg={user?.picture} size="l" />
          </QvPressable>
        </QvBox>
        <ControlledField control={control} name="accountName">
          {({ errorMessage, ...input }) => (
            <QvTextField
              label={t('translations:name')}
              required
              autoComplete="name"
              textContentType="name"
              testID="edit-profile-name"
              {...input}
              helperText={errorMessage}
            />
          )}
        </ControlledField>
        <ControlledField control={control} name="alias">
          {({ errorMessage, ...input }) => (
            <QvTextField
              label={t('translations:alias')}
              testID="edit-profile-alias"
              {...input}
              helperText={errorMessage}
            />
          )}
        </ControlledField>
        <QvText variant="caption" color="neutralDark">
          {t('translations:if you enter an alias, your public profile name name will be replaced')}
        </QvText>
        <AccountChoiceList
          title={t('translations:gender')}
          items={sexChoices}
          selected={sex}
          onSelect={setSex}
        />
        <ControlledField control={control} name="location">
          {({ errorMessage, ...input }) => (
            <QvTextField
              label={t('translations:location')}
              testID="edit-profile-location"
              onSubmitEditing={() => void submit()}
              {...input}
              helperText={errorMessage}
            />
          )}
        </ControlledField>
      </QvBox>
      <QvLabel.Required />
      <QvModalActionsProfilePicture
        ref={pictureSheet}
        deletePhoto={isAvatarPicture(user?.picture)}
        onClose={dismissPicture}
      />
    </QvScreen>
  );
}

function Body() {
  const user = useUser();
  const query = useAccountPublicProfile();
  // True only during a first load with nothing cached; a background refresh leaves the form on
  // screen.
  if (query.isLoading) return <LoadingScreen />;
  // Tests for missing data, not for an error, so a failed refresh does not replace a form that
  // already has its profile.
  if (!query.data) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }
  // The account name falls back to the user's name and then to an empty string, which the schema
  // refuses until something is typed.
  return (
    <EditProfileForm accountName={user?.nameAccount ?? user?.name ?? ''} profile={query.data} />
  );
}

/** Edits the account's name and its public profile's alias and location. */
export function EditProfileScreen() {
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
