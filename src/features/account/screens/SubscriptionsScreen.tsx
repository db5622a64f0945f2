/*
 * Shows the account's preferences as switches in two sections and saves them in one request. Body
 * reads the lists, keeps the ids that are switched on in a single set, and hands that set to both
 * sections. A switch reports back through Section to Body, which replaces the set; nothing reaches
 * the server until the footer button is pressed. The save then sends every chosen id, not just the
 * changed ones.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonToggle } from '@/design-system/organisms/QvButtonToggle/QvButtonToggle';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';
import { useAllPreferences, useSettings } from '@/services/accountContent/settings/settingsHooks';
import type { EmailPreference } from '@/services/accountContent/settings/settingsService';

const selectedIdsOf = (lists: readonly EmailPreference[]) =>
  lists.filter(({ selected }) => selected).map(({ id }) => id);

function PreferenceRow({
  preference,
  selected,
  onChange,
}: {
  preference: EmailPreference;
  selected: boolean;
  onChange: (selected: boolean) => void;
}) {
  return (
    <QvBox flexDirection="row" alignItems="center" py="s" testID={`preference-${preference.id}`}>
      <QvBox flex={1} mr="s">
        <QvText variant="body-bold" color="primary">
          {preference.title}
        </QvText>
        {preference.description ? (
          <QvText variant="caption" color="neutralDark" mt="xs">
            {preference.description}
          </QvText>
        ) : null}
      </QvBox>
      <QvButtonToggle
        initialValue={selected}
        onChange={onChange}
        accessibilityLabel={preference.title}
      />
    </QvBox>
  );
}

/**
 * Adds the preference's id to what a row reports, so that Body can keep one set for both sections.
 */
function Section({
  title,
  lists,
  chosen,
  onChange,
}: {
  title: string;
  lists: readonly EmailPreference[];
  chosen: ReadonlySet<string>;
  onChange: (id: string, selected: boolean) => void;
}) {
  // A section without lists leaves out its heading too.
  if (lists.length === 0) return null;
  return (
    <QvBox px="m" pt="m">
      <QvText variant="h3" color="primary" mb="s">
        {title}
      </QvText>
      {lists.map((preference) => (
        <QvBox key={preference.id}>
          <PreferenceRow
            preference={preference}
            selected={chosen.has(preference.id)}
            onChange={(selected) => onChange(preference.id, selected)}
          />
          <QvDivider />
        </QvBox>
      ))}
    </QvBox>
  );
}

function Body() {
  const { t } = useTranslation();
  const query = useSettings();
  const { mutateAsync: save, isPending } = useAllPreferences();
  const lists = query.data;

  // The switches start from the server's selection, and again whenever it is read anew.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  // Remembers which array the switches were last filled from. The comparison is by reference, so a
  // newly read array replaces choices not yet saved, while an ordinary re-render keeps them.
  const [readFrom, setReadFrom] = useState<readonly EmailPreference[]>();
  // Setting state during render makes React run Body again before it shows the stale switches.
  // Recording the array in readFrom is what ends this: on the next pass both are the same and the
  // block is skipped.
  if (lists && lists !== readFrom) {
    setReadFrom(lists);
    setChosen(new Set(selectedIdsOf(lists)));
  }

  const change = (id: string, selected: boolean) =>
    setChosen((before) => {
      // Copies the set because React compares state by reference and would not re-render for one
      // changed in place. Working from the previous value lets two quick presses both count: from
      // {a}, switching b on and a off gives {b}.
      const next = new Set(before);
      if (selected) next.add(id);
      else next.delete(id);
      return next;
    });

  // One save at a time: a press while one is on its way does nothing.
  const submit = useSingleFlight(async () => {
    if (!lists) return;
    try {
      // Goes through the lists rather than the set, so the ids keep the lists' order and an id
      // that is no longer listed is dropped. With lists a, b, c and c chosen before a, it sends
      // [a, c]; with nothing chosen it sends an empty array.
      await save(lists.filter(({ id }) => chosen.has(id)).map(({ id }) => id));
    } catch {
      // The chosen set is left as it is, so the same selection can be saved again. The return
      // keeps the success message from following.
      Snackbar.show({ message: t('translations:unexpected error') });
      return;
    }
    Snackbar.show({ message: t('translations:email preferences updated successfully') });
  });

  // Has to come before the test for missing lists, since they are missing during the first read as
  // well and the error screen would flash up.
  if (query.isLoading) return <LoadingScreen />;
  // Looks at the data, not at the error: lists that are already there stay on screen even if a
  // later read fails.
  if (!lists) {
    return <ErrorScreen error={query.error} resetErrorBoundary={() => void query.refetch()} />;
  }

  // The two filters are exact opposites, so each preference lands in one section only, and a
  // channel with an unfamiliar name goes to the first.
  return (
    <QvScreen
      loading={isPending}
      FooterComponent={
        <QvBottomActionsWrapped
          buttons={[
            {
              label: t('translations:save changes'),
              variant: 'filled',
              testId: 'subscriptions-save',
              onPress: () => void submit(),
            },
          ]}
        />
      }
    >
      <QvBox testID="subscriptions-screen" pb="m">
        <Section
          title={t('translations:my subscriptions')}
          lists={lists.filter(({ channel }) => channel !== 'push_notification')}
          chosen={chosen}
          onChange={change}
        />
        <Section
          title={t('translations:app notifications')}
          lists={lists.filter(({ channel }) => channel === 'push_notification')}
          chosen={chosen}
          onChange={change}
        />
      </QvBox>
    </QvScreen>
  );
}

/** The account's e-mail lists and app notifications, switched on and off and saved together. */
export function SubscriptionsScreen() {
  // Body is a component of its own so that its queries start only once the wrapper renders it.
  return (
    <AuthScreenWrapper>
      <Body />
    </AuthScreenWrapper>
  );
}
