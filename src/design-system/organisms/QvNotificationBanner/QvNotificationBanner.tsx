import { forwardRef, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';

import { dimmingBanner } from './dimmingBannerSource';
import type { QvNotificationBannerHandle } from './QvNotificationBannerConstructor';
import { StaticBanner } from './StaticBanner';

export type { QvNotificationBannerHandle } from './QvNotificationBannerConstructor';
export { StaticBanner } from './StaticBanner';

/** The kinds of banner that dim the screen. */
export type QvDimmingBannerType = 'WeakConnection' | 'LostConnection' | 'NoMailApp';

/** Every kind: the dimming ones and the gift-balance block that a screen places itself. */
export type QvNotificationBannerType = QvDimmingBannerType | 'GiftBalance';

type Kind = { icon: QvIconName; textKey: string; ctaKey: string };

const KINDS: Record<QvDimmingBannerType, Kind> = {
  WeakConnection: {
    icon: 'wifi',
    textKey:
      'internet connection is weak! please, check your connection to continue browsing optimally',
    ctaKey: 'ignore',
  },
  LostConnection: {
    icon: 'wifi-off',
    textKey:
      'internet connection has been lost! please, check your connection to continue browsing',
    ctaKey: 'Retry',
  },
  NoMailApp: {
    icon: 'error',
    textKey:
      'no email app found on your device! please send an email to app support quelvora mx to report the problem that you found',
    ctaKey: 'ignore',
  },
};

export type QvNotificationBannerProps = {
  type: QvNotificationBannerType;
  /** False: nothing is drawn. */
  visible: boolean;
  /** Stands below the app header. */
  withHeader?: boolean;
  /** Runs when the link is pressed, before the banner goes. */
  onRetry?: () => void;
  /** The close: runs once a dimming banner has faded out; the gift-balance link runs it at once. */
  onPress?: () => void;
  /** In place of the kind's own text, picture or link label. */
  text?: ReactNode;
  icon?: QvIconName;
  ctaText?: string;
};

function BannerText({ textKey }: { textKey: string }) {
  return (
    <QvText variant="body-regular" color="neutralDark">
      <Trans
        i18nKey={textKey}
        components={{ bold: <QvText variant="body-bold" color="neutralDark" /> }}
      />
    </QvText>
  );
}

const GIFT_BALANCE_TEXT_KEY = 'you have 100 of gift balance available';

/** The gift-balance kind: a plain block in the screen's layout, with a line under it. */
function GiftBalanceBanner({
  onPress,
  text,
  icon,
  ctaText,
}: Pick<QvNotificationBannerProps, 'onPress' | 'text' | 'icon' | 'ctaText'>) {
  const { t } = useTranslation();
  return (
    <>
      <StaticBanner
        giftBalance
        icon={icon}
        text={text ?? <BannerText textKey={GIFT_BALANCE_TEXT_KEY} />}
        ctaText={ctaText ?? t('close')}
        onPress={onPress}
      />
      <QvDivider />
    </>
  );
}

/**
 * The banner at the top of the app. The dimming kinds fade in over a layer that dims the window
 * (their code comes with the first one shown); the gift-balance kind is a plain block.
 */
export const QvNotificationBanner = forwardRef<
  QvNotificationBannerHandle,
  QvNotificationBannerProps
>(function QvNotificationBanner({ type, visible, onPress, ...props }, ref) {
  if (!visible) return null;
  if (type === 'GiftBalance') return <GiftBalanceBanner onPress={onPress} {...props} />;
  return <Dimming ref={ref} type={type} onPress={onPress} {...props} />;
});

type DimmingProps = Omit<QvNotificationBannerProps, 'type' | 'visible'> & {
  type: QvDimmingBannerType;
};

const Dimming = forwardRef<QvNotificationBannerHandle, DimmingProps>(function Dimming(
  { type, ...props },
  ref,
) {
  const { t } = useTranslation();
  const { module } = useLazyModule(dimmingBanner);
  if (!module) return null;
  const kind = KINDS[type];
  return (
    <module.DimmingBanner
      ref={ref}
      icon={kind.icon}
      text={<BannerText textKey={kind.textKey} />}
      ctaText={t(kind.ctaKey)}
      {...props}
    />
  );
});
