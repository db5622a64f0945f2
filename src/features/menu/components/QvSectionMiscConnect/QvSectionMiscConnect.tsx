/*
 * Draws one section of the connect screen, picked by a `kind` string. Each section hands a
 * constant table of rows to `useLinkRows`, which translates the titles and turns link names into
 * press handlers, and `MiscConnectList` lays out the result. A press looks up its address in
 * `EXTERNAL_LINKS` and opens it through `safeOpenUrl`.
 */
import { useTranslation } from 'react-i18next';

import { EXTERNAL_LINKS, type ExternalLinkName } from '@/core/navigation/externalLinks';
import { useSafeOpenUrl } from '@/design-system/hooks/useSafeOpenUrl';
import { type MiscMenuItem } from '@/features/menu/components/QvSectionMiscInfoCenter/MiscInfoCenterList';

import { MiscConnectList } from './MiscConnectList';

export type ConnectSectionKind = 'SocialMedia' | 'JobBoard';

/**
 * Holds a translation key rather than a finished title, because the tables are module constants
 * and `t` is available only during render.
 */
type LinkRow = { icon: MiscMenuItem['icon']; titleKey: string; link: ExternalLinkName };

/**
 * Icon and link are looked up separately, which is why the `x` icon can go with the link named
 * `twitter`.
 */
const SOCIAL_ROWS: readonly LinkRow[] = [
  { icon: 'facebook', titleKey: 'follow us on facebook', link: 'facebook' },
  { icon: 'x', titleKey: 'follow us on x', link: 'twitter' },
  { icon: 'tiktok', titleKey: 'follow us on tiktok', link: 'tiktok' },
  { icon: 'instagram', titleKey: 'follow us on instagram', link: 'instagram' },
  { icon: 'discord', titleKey: 'follow us on discord', link: 'discord' },
];

const JOB_ROWS: readonly LinkRow[] = [{ icon: 'work', titleKey: 'job bank', link: 'jobBank' }];

/** Rows that each open one of the shop's outside links, outside the app. */
function useLinkRows(rows: readonly LinkRow[]): MiscMenuItem[] {
  // Calls hooks, so it must run on each render of its caller, outside any condition; both sections
  // call it inline in their JSX.
  const { t } = useTranslation();
  const { safeOpenUrl } = useSafeOpenUrl();
  return rows.map(({ icon, titleKey, link }) => ({
    icon,
    title: t(titleKey),
    onPress: () => void safeOpenUrl({ url: EXTERNAL_LINKS[link] }),
  }));
}

function MiscConnectSocialMedia() {
  const { t } = useTranslation();
  return (
    <MiscConnectList
      title={t('we invite you to join')}
      body={t('join and interact with us and other users')}
      menuItems={useLinkRows(SOCIAL_ROWS)}
    />
  );
}

function MiscConnectJobBoard() {
  const { t } = useTranslation();
  return (
    <MiscConnectList
      title={t('join our team')}
      body={t('we are looking for your talent')}
      menuItems={useLinkRows(JOB_ROWS)}
    />
  );
}

/** A section of the connect-with-us screen by its kind; an unknown kind draws nothing. */
export function QvSectionMiscConnect({ kind }: { kind: string }) {
  if (kind === 'SocialMedia') return <MiscConnectSocialMedia />;
  if (kind === 'JobBoard') return <MiscConnectJobBoard />;
  return null;
}
