/*
 * Draws three cards about a user: the ranking summary of a profile, the community level, and one
 * entry of the global ranking. Each takes its data as props and fetches nothing. Figures that may
 * be numbers, strings or missing are turned into text by small helpers at the top, so the first
 * card shows 0 where a value is absent. The first two cards end in a link to a further screen.
 */
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useCmsNavigation } from '@/core/navigation/useCmsNavigation';
import { QvAvatar, QvBox, QvContainer, QvDivider, QvLink, QvText } from '@/design-system/atoms';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import type { PublicProfile } from '@/services/accountContent/profile/profileService';
import type { GlobalRankEntry } from '@/services/utils/utilsService';

/**
 * Keeps a figure and the word after it on one line, as in "143 de 164", where the break may fall
 * only before "de".
 */
const NO_BREAK = '\u00a0';

/**
 * Gives '' for a missing value but keeps a real zero: null becomes '', 0 becomes '0'. A plain
 * truth test would lose that difference.
 */
const figure = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** A count of the profile's figures; one the service left out reads as 0. */
const count = (value: string | number | null | undefined) => figure(value) || '0';

/** The title of a ranked profile: its place, a blank and the name; the name alone without place. */
export function profileTitle(ranking: PublicProfile['ranking'], name: string): string {
  // Both a missing place and a place of 0 count as unranked: 12 gives "#12 name", while null, 0
  // and '0' give the name alone.
  const place = figure(ranking);
  return place === '' || place === '0' ? name : `#${place} ${name}`;
}

/**
 * The label may shrink and wrap, so a long one does not push the value out of the row.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <QvBox flexDirection="row" justifyContent="space-between" px="m" py="s">
      <QvText variant="body-regular" color="neutralDark" flexShrink={1}>
        {label}
      </QvText>
      <QvText variant="caption-bold" color="neutralDark" lineHeight={16}>
        {value}
      </QvText>
    </QvBox>
  );
}

/** The user's place in the ranking, share of useful votes and count of reviews. */
export function QvCardPublicProfile({ userInfo }: { userInfo: PublicProfile }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The ranking data can be undefined or null; an empty object lets each figure below fall through
  // to 0 with no further checks.
  const data = userInfo.ranking_data ?? {};
  return (
    <QvContainer p="none" overflow="hidden" testID="card-public-profile">
      <QvHeader title={profileTitle(userInfo.ranking, userInfo.name)} />
      <QvBox flexDirection="row" alignItems="center" p="m">
        <QvAvatar avatarImg={userInfo.picture ?? undefined} size="l" />
        <QvBox flex={1} ml="m">
          <Line
            label={`${count(data.percent_helpful_multi)}%${NO_BREAK}${t('of useful votes')}`}
            value={`${count(data.helpful_votes_multi)} de${NO_BREAK}${count(data.total_helpful_votes)}`}
          />
          <QvDivider />
          <Line label={t('reviews')} value={count(data.total_reviews)} />
        </QvBox>
      </QvBox>
      <QvDivider />
      <QvBox alignItems="center" py="m">
        <QvLink
          linkLabel={t('see global rank')}
          onPress={() => navigate(SCREENS.account_global_ranking)}
        />
      </QvBox>
    </QvContainer>
  );
}

/**
 * Each field may be undefined or null. Only levelName decides which of the two layouts is drawn;
 * the others fill in the first one.
 */
export type QvCardPublicProfileUserLevelProps = {
  levelName?: string | null;
  levelPicture?: string | null;
  /**
   * A missing location leaves an empty text in its row.
   */
  location?: string | null;
  memberSince?: string | null;
  /**
   * Missing or empty, it is drawn as a dash, unlike location and memberSince, which are left
   * blank.
   */
  profile?: string | null;
};

/** The user's level in the community, or the invitation to earn one. */
export function QvCardPublicProfileUserLevel({
  levelName,
  levelPicture,
  location,
  memberSince,
  profile,
}: QvCardPublicProfileUserLevelProps) {
  const { t } = useTranslation();
  const { goToUserLevels } = useCmsNavigation();
  // An empty name counts as no level, just like null or undefined. The card then shows the
  // invitation and ignores the other props.
  const hasLevel = Boolean(levelName);
  // The translation has a slot for the date, but here the date is drawn in its own column. Filling
  // the slot with '' and trimming the end leaves just the label, so a text like "Since {{date}}"
  // becomes "Since:".
  const sinceLabel = `${t('member since', { date: '' }).trimEnd()}:`;
  return (
    <QvBox
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      mt="m"
      testID="card-user-level"
    >
      <QvBox p="m">
        <QvText variant="h3" color="neutralDark">
          {hasLevel ? levelName : t('get a user level')}
        </QvText>
      </QvBox>
      <QvDivider />
      {hasLevel ? (
        <QvBox flexDirection="row" alignItems="center" p="m">
          <QvAvatar avatarImg={levelPicture ?? undefined} size="l" />
          <QvBox flex={1} ml="m">
            <QvBox py="xs">
              <QvText variant="caption-bold" color="neutralDark">
                {location ?? ''}
              </QvText>
            </QvBox>
            <QvBox py="xs" flexDirection="row" justifyContent="space-between">
              <QvText variant="body-regular">{sinceLabel}</QvText>
              <QvText variant="caption-bold" color="neutralDark" lineHeight={16}>
                {memberSince ?? ''}
              </QvText>
            </QvBox>
            <QvBox py="xs" flexDirection="row" justifyContent="space-between">
              <QvText variant="body-regular">{`${t('profile')}:`}</QvText>
              <QvText variant="caption-bold" color="neutralDark" lineHeight={16}>
                {profile ? profile : '—'}
              </QvText>
            </QvBox>
          </QvBox>
        </QvBox>
      ) : (
        <QvBox flexDirection="row" alignItems="center" p="m">
          <QvAvatar size="l" />
          <QvText variant="caption" color="neutralDark" ml="m" flex={1}>
            {t('get a user level description')}
          </QvText>
        </QvBox>
      )}
      <QvDivider />
      <QvBox alignItems="center" py="m">
        <QvLink linkLabel={t('see user levels')} onPress={goToUserLevels} />
      </QvBox>
    </QvBox>
  );
}

/** One member of the reviewers' ranking. */
export function QvCardPublicProfileRanking({ userRating }: { userRating: GlobalRankEntry }) {
  const { t } = useTranslation();
  // The alias goes first; the user name stands in only when the alias is an empty string.
  const name = userRating.userAlias !== '' ? userRating.userAlias : userRating.userName;
  // Builds one label and value row. It is a plain function called during render, not a component,
  // so it must not use hooks.
  const line = (label: string, value: string) => (
    <QvBox flexDirection="row" justifyContent="space-between" alignItems="center">
      <QvText variant="body-regular" color="neutralDark" pl="m" py="s" flexShrink={1}>
        {label}
      </QvText>
      <QvText variant="caption-bold" color="neutralDark" pr="m">
        {value}
      </QvText>
    </QvBox>
  );
  // The rank is part of the testID, so entry 3 is found as "ranking-3"; two entries with the same
  // rank would share it.
  return (
    <QvBox
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      mb="m"
      testID={`ranking-${userRating.userRank}`}
    >
      <QvBox p="m">
        <QvText variant="h2" color="neutralDark">{`#${userRating.userRank} ${name}`}</QvText>
        <QvText variant="subheading" color="neutralDark">
          {String(userRating.userLevel)}
        </QvText>
      </QvBox>
      <QvDivider />
      <QvBox flexDirection="row" alignItems="center" px="m">
        <QvAvatar avatarImg={userRating.picture ?? undefined} size="l" />
        <QvBox flex={1} p="m">
          {line(t('total reviews'), String(userRating.totalReviews))}
          <QvDivider />
          {line(t('useful votes'), String(userRating.totalVotes))}
          <QvDivider />
          {line(t('percentage of utility'), `${userRating.helpPercent}%`)}
        </QvBox>
      </QvBox>
    </QvBox>
  );
}
