import type { ColorRole } from '@/design-system/theme/colors';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import {
  DiscordLogo,
  FacebookLogo,
  GoogleLogo,
  InstagramLogo,
  TikTokLogo,
  WhatsappLogo,
  XLogo,
} from './logos';

const PARTNER_LOGO_NAMES = [
  'google',
  'x',
  'facebook',
  'discord',
  'whatsapp',
  'tiktok',
  'instagram',
] as const;

export type PartnerLogoName = (typeof PARTNER_LOGO_NAMES)[number];

/** Icon names that icon slots draw as a partner logo instead of an icon. */
export const partnerLogoIcons: readonly string[] = PARTNER_LOGO_NAMES;

export function isPartnerLogoIcon(name: string | null | undefined): name is PartnerLogoName {
  return name != null && partnerLogoIcons.includes(name);
}

export type QvPartnerLogoProps = {
  /** A partner name; any other value draws the Google logo. */
  variant?: string;
  /** Colour role of the WhatsApp mark (the other marks keep their brand colours). */
  fillColor?: ColorRole;
};

function ThemedWhatsappLogo({ fillColor }: { fillColor: ColorRole }) {
  const { colors } = useAppTheme();
  return <WhatsappLogo fill={colors[fillColor]} />;
}

/** A partner's logo at icon size, for sign-in buttons and social rows. */
export function QvPartnerLogo({ variant, fillColor = 'primary' }: QvPartnerLogoProps) {
  switch (variant) {
    case 'x':
      return <XLogo />;
    case 'facebook':
      return <FacebookLogo />;
    case 'discord':
      return <DiscordLogo />;
    case 'whatsapp':
      return <ThemedWhatsappLogo fillColor={fillColor} />;
    case 'tiktok':
      return <TikTokLogo />;
    case 'instagram':
      return <InstagramLogo />;
    default:
      return <GoogleLogo />;
  }
}
