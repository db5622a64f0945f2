/*
 * Draws the partner marks as inline SVG at one shared size. Path strings and colour tables at the
 * top feed small components, which differ mainly in where their colour comes from: X and Facebook
 * ask the theme and turn white in dark mode, WhatsApp is given its colour, and the others use
 * fixed brand colours. Holes in the marks come from subpaths wound against their outline, except
 * in Facebook's, which relies on the even-odd rule. TikTok and Instagram refer to definitions by
 * id, so both take a fresh id for every mounted logo.
 */
import { useId } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { useIsDarkModeActive } from '@/design-system/theme/useAppTheme';

import { INSTAGRAM_GRADIENT_STOPS, PARTNER_LOGO_COLORS as BRAND } from './partnerLogoColors';

/** Every mark is drawn at icon size. */
const LOGO_SIZE = 24;
/**
 * The canvas has the same extent as the drawn size, so one path unit is one layout unit.
 */
const CANVAS = `0 0 ${LOGO_SIZE} ${LOGO_SIZE}`;

/**
 * The slit inside the thick bar runs against the bar's own direction, which leaves it open under
 * the default fill rule. Reversing either subpath would fill it.
 */
const X_MARK =
  'M3 3H8.6L21 21H15.4ZM5.9 4.5L16.2 19.5H18.1L7.8 4.5ZM18.9 3H20.8L14.2 10.6L13.3 9.3Z' +
  'M10.2 13.3L11.1 14.6L5.1 21H3.2Z';

/**
 * The square and the letter are both wound clockwise, so the letter is a hole only under the
 * even-odd rule.
 */
const FACEBOOK_MARK =
  'M5 2H19A3 3 0 0 1 22 5V19A3 3 0 0 1 19 22H5A3 3 0 0 1 2 19V5A3 3 0 0 1 5 2Z' +
  'M13.2 22V13.6H10.6V10.6H13.2V8.4C13.2 5.9 14.7 4.5 17 4.5C18 4.5 19 4.6 19 4.6V7.2H17.7' +
  'C16.5 7.2 16.1 7.9 16.1 8.7V10.6H18.9L18.5 13.6H16.1V22Z';

/**
 * The eyes run clockwise and the face counter-clockwise, so they stay open without a fill rule.
 */
const DISCORD_MARK =
  'M8.6 4.6C6.9 4.9 5.4 5.4 4.1 6.1C2.3 8.9 1.6 11.7 1.8 14.9C3.4 16.2 5 16.9 6.6 17.4' +
  'L7.6 15.8C7 15.6 6.4 15.3 5.9 14.9C6.1 14.8 6.2 14.7 6.4 14.6C9.9 16.2 14.1 16.2 17.6 14.6' +
  'C17.8 14.7 17.9 14.8 18.1 14.9C17.6 15.3 17 15.6 16.4 15.8L17.4 17.4C19 16.9 20.6 16.2 22.2 14.9' +
  'C22.5 11.2 21.6 8.4 19.9 6.1C18.6 5.4 17.1 4.9 15.4 4.6L15 5.5C13 5.2 11 5.2 9 5.5Z' +
  'M7.3 12.1A1.6 1.8 0 0 1 10.5 12.1A1.6 1.8 0 0 1 7.3 12.1Z' +
  'M13.5 12.1A1.6 1.8 0 0 1 16.7 12.1A1.6 1.8 0 0 1 13.5 12.1Z';

/** Drawn on a 20 by 20 canvas. */
const WHATSAPP_CANVAS = '0 0 20 20';
/**
 * Three nested shapes with alternating winding: the bubble with its tail, the inner circle that
 * hollows it out, and the handset, wound like the bubble and so filled again.
 */
const WHATSAPP_MARK =
  'M6.2 18.16A9 9 0 1 0 1.84 13.8L1 19Z' +
  'M17.5 10A7.5 7.5 0 1 1 2.5 10A7.5 7.5 0 1 1 17.5 10Z' +
  'M7.3 5.6C7.1 5.6 6.7 5.7 6.4 6C6.1 6.3 5.5 6.9 5.5 8.2C5.5 9.5 6.4 10.7 6.6 10.9' +
  'C6.7 11 8.3 13.6 10.9 14.6C13 15.4 13.5 15.3 14 15.2C14.5 15.1 15.4 14.6 15.6 14' +
  'C15.8 13.4 15.8 12.9 15.7 12.8C15.6 12.7 15.5 12.6 15.2 12.5L13.6 11.7' +
  'C13.3 11.6 13.1 11.5 12.9 11.8L12.2 12.6C12.1 12.8 11.9 12.8 11.7 12.7' +
  'C11.4 12.6 10.6 12.3 9.6 11.4C8.9 10.8 8.4 10 8.2 9.7C8.1 9.4 8.2 9.3 8.3 9.2L8.7 8.7' +
  'C8.8 8.6 8.9 8.4 8.9 8.3C9 8.1 9 8 8.9 7.9L8.2 6.1C8 5.6 7.8 5.6 7.6 5.6Z';

/**
 * A ring: the outer circle has radius 4.1 and the inner one, wound the other way, radius 2, both
 * about (10.4, 15.3).
 */
const TIKTOK_NOTE_HEAD =
  'M6.3 15.3A4.1 4.1 0 1 1 14.5 15.3A4.1 4.1 0 1 1 6.3 15.3Z' +
  'M8.4 15.3A2 2 0 1 0 12.4 15.3A2 2 0 1 0 8.4 15.3Z';
/**
 * Starts at x 12.4, where the ring's hole ends, so the stem meets the ring without covering the
 * hole.
 */
const TIKTOK_NOTE_STEM = 'M12.4 4.9H14.6V15.3H12.4Z';
/**
 * Begins at x 14.6, the right edge of the stem.
 */
const TIKTOK_NOTE_FLAG = 'M14.6 4.9C14.9 7.2 16.5 8.6 18.6 8.8V11C17 11 15.6 10.5 14.6 9.7Z';
/** How far the cyan and the red copies of the note stand off the white one. */
const TIKTOK_OFFSET = 0.6;

/**
 * Frame, lens ring and dot in one path, so that a single gradient runs across them all. The
 * winding alternates: the lens is a disc of radius 4.9 with a hole of 3.1, leaving a ring 1.8
 * thick.
 */
const INSTAGRAM_MARK =
  'M7.5 2H16.5A5.5 5.5 0 0 1 22 7.5V16.5A5.5 5.5 0 0 1 16.5 22H7.5A5.5 5.5 0 0 1 2 16.5V7.5' +
  'A5.5 5.5 0 0 1 7.5 2Z' +
  'M7.7 3.9A3.8 3.8 0 0 0 3.9 7.7V16.3A3.8 3.8 0 0 0 7.7 20.1H16.3A3.8 3.8 0 0 0 20.1 16.3V7.7' +
  'A3.8 3.8 0 0 0 16.3 3.9Z' +
  'M16.9 12A4.9 4.9 0 1 1 7.1 12A4.9 4.9 0 1 1 16.9 12Z' +
  'M15.1 12A3.1 3.1 0 1 0 8.9 12A3.1 3.1 0 1 0 15.1 12Z' +
  'M18.5 6.7A1.2 1.2 0 1 1 16.1 6.7A1.2 1.2 0 1 1 18.5 6.7Z';
/** The gradient's unit circle, turned about (74.992, -10.407) and scaled: centred low left. */
const INSTAGRAM_GRADIENT_TRANSFORM = 'rotate(-16.784 74.992 -10.407) scale(21.1322)';

/**
 * Each piece lies between radius 10 and radius 6 about (12, 12), and neighbours share their end
 * points: yellow and red meet along (3.34, 7) to (6.8, 9). Moving one end alone opens a gap. Blue
 * also carries the bar, from y 10 to 14.
 */
const GOOGLE_SEGMENTS = [
  ['M3.34 17A10 10 0 0 1 3.34 7L6.8 9A6 6 0 0 0 6.8 15Z', BRAND.googleYellow],
  ['M3.34 7A10 10 0 0 1 19.66 5.57L16.6 8.14A6 6 0 0 0 6.8 9Z', BRAND.googleRed],
  ['M19.66 18.43A10 10 0 0 1 3.34 17L6.8 15A6 6 0 0 0 16.6 15.86Z', BRAND.googleGreen],
  ['M12 10H21.8A10 10 0 0 1 19.66 18.43L16.6 15.86A6 6 0 0 0 17.66 14H12Z', BRAND.googleBlue],
] as const;

/** An id for SVG references that is unique on the page and valid inside `url(#…)`. */
function useSvgId(prefix: string): string {
  // React's id may hold characters such as colons, which are dropped: ":r3:" with the prefix
  // "tiktok-mask" gives "tiktok-mask-r3".
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

export function XLogo() {
  // A black mark would vanish on a dark background, hence the switch to white.
  const { isDarkModeActive } = useIsDarkModeActive();
  return (
    <Svg testID="partner-logo-x" width={LOGO_SIZE} height={LOGO_SIZE} viewBox={CANVAS} fill="none">
      <Path d={X_MARK} fill={isDarkModeActive ? BRAND.white : BRAND.black} />
    </Svg>
  );
}

export function FacebookLogo() {
  // In dark mode the square turns white and the letter, being a hole, shows the background.
  const { isDarkModeActive } = useIsDarkModeActive();
  return (
    <Svg
      testID="partner-logo-facebook"
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox={CANVAS}
      fill="none"
    >
      <Path
        d={FACEBOOK_MARK}
        fillRule="evenodd"
        clipRule="evenodd"
        fill={isDarkModeActive ? BRAND.white : BRAND.facebook}
      />
    </Svg>
  );
}

export function DiscordLogo() {
  return (
    <Svg
      testID="partner-logo-discord"
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox={CANVAS}
      fill="none"
    >
      <Path d={DISCORD_MARK} fill={BRAND.discord} />
    </Svg>
  );
}

/** `fill` is a colour value (the WhatsApp mark takes the caller's colour). */
export function WhatsappLogo({ fill }: { fill: string }) {
  // The 20-unit canvas is stretched to 24, a scale of 1.2, so the bubble's radius of 9 is drawn as
  // 10.8.
  return (
    <Svg
      testID="partner-logo-whatsapp"
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox={WHATSAPP_CANVAS}
      fill="none"
    >
      <Path d={WHATSAPP_MARK} fill={fill} />
    </Svg>
  );
}

/**
 * The offset moves the note equally right and down; a negative one moves it left and up.
 */
function TikTokNote({ color, offset }: { color: string; offset: number }) {
  return (
    <G transform={`translate(${offset} ${offset})`} fill={color}>
      <Path d={TIKTOK_NOTE_HEAD} />
      <Path d={TIKTOK_NOTE_STEM} />
      <Path d={TIKTOK_NOTE_FLAG} />
    </G>
  );
}

export function TikTokLogo() {
  const clipId = useSvgId('tiktok-clip');
  const maskId = useSvgId('tiktok-mask');
  const half = LOGO_SIZE / 2;
  // Later children paint over earlier ones: black ground, cyan note, red note, then white on top,
  // so colour remains only as rims, cyan to the upper left and red to the lower right. The mask's
  // white circle of radius 12 shows what it covers and cuts the square ground to a disc.
  return (
    <Svg
      testID="partner-logo-tiktok"
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox={CANVAS}
      fill="none"
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={LOGO_SIZE} height={LOGO_SIZE} />
        </ClipPath>
        <Mask id={maskId}>
          <Circle cx={half} cy={half} r={half} fill={BRAND.white} />
        </Mask>
      </Defs>
      <G clipPath={`url(#${clipId})`} mask={`url(#${maskId})`}>
        <Rect width={LOGO_SIZE} height={LOGO_SIZE} fill={BRAND.black} />
        <TikTokNote color={BRAND.tiktokCyan} offset={-TIKTOK_OFFSET} />
        <TikTokNote color={BRAND.tiktokRed} offset={TIKTOK_OFFSET} />
        <Path d={TIKTOK_NOTE_HEAD + TIKTOK_NOTE_STEM} fill={BRAND.white} />
        <Path d={TIKTOK_NOTE_FLAG} fill={BRAND.white} />
      </G>
    </Svg>
  );
}

export function InstagramLogo() {
  const gradientId = useSvgId('instagram-gradient');
  // With user-space units the transform counts in canvas units: it puts the gradient's centre near
  // (6.2, 21.2) with a radius of about 21.1. Stop offsets serve as keys and must stay distinct.
  return (
    <Svg
      testID="partner-logo-instagram"
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox={CANVAS}
      fill="none"
    >
      <Defs>
        <RadialGradient
          id={gradientId}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform={INSTAGRAM_GRADIENT_TRANSFORM}
        >
          {INSTAGRAM_GRADIENT_STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Path d={INSTAGRAM_MARK} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

/**
 * The colour is each segment's key, so no two segments may share one.
 */
export function GoogleLogo() {
  return (
    <Svg
      testID="partner-logo-google"
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox={CANVAS}
      fill="none"
    >
      {GOOGLE_SEGMENTS.map(([d, color]) => (
        <Path key={color} d={d} fill={color} />
      ))}
    </Svg>
  );
}
