/*
 * Maps exact key texts to small SVG logos and draws the one for a given key, for a fallback key,
 * or nothing. Each logo function supplies its artwork and hands it to one of three frames: a plate
 * that follows the appearance, a fixed white plate, or a clipped card without a border. All of
 * them end in one canvas component that sets the size and the test id. The elements are created
 * once when the module loads, while the theme hooks run when a theme-following logo renders, so
 * shared elements still pick up a change of appearance.
 */
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { COLORS_PALETTE } from '@/design-system/theme/colors';
import { useAppTheme, useIsDarkModeActive } from '@/design-system/theme/useAppTheme';

import { Lettering } from './lettering';

// The 48 by 32 logos of card networks, payment channels and banks. Each outside party's mark is
// drawn in its own colours; only the plate of the theme-following logos adapts to dark mode.

const WIDTH = 48;
const HEIGHT = 32;
const WHITE = 'white';
const FIXED_BORDER = '#EEEEEE';
const CARD_RADIUS = 5.33333;

/** The plate and border colours of the theme-following logos. */
function useGetFillColor(): { boxColor: string; boxBorderColor: string } {
  // Two separate sources: the plate depends on whether dark mode is active, the border on the
  // current theme. Under a fixed theme the two can therefore differ, with that theme's border
  // around a plate that still follows the user's mode.
  const { isDarkModeActive } = useIsDarkModeActive();
  const { colors } = useAppTheme();
  return {
    // From the fixed palette, not the theme: a logo keeps a light plate on a dark screen.
    boxColor: isDarkModeActive ? COLORS_PALETTE.overlayWhite : COLORS_PALETTE.neutralWhite,
    boxBorderColor: colors.neutralExtraLight,
  };
}

/**
 * BanCoppel becomes ban-coppel, while a name with one capital, such as Visa, is merely lowered.
 * Test ids and clip ids are built from the result.
 */
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

function Canvas({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Svg
      testID={`payment-logo-${kebab(name)}`}
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      fill="none"
    >
      {children}
    </Svg>
  );
}

type Frame = { x: number; y: number; width: number; height: number; rx: number; stroke: number };

/** The standard frame, and the wider-bordered one of some bank logos. */
const FRAME: Frame = { x: 0.499512, y: 0.5, width: 47, height: 31, rx: 4.83333, stroke: 1 };
/**
 * A stroke is centred on its rectangle, so each frame is inset by half its border: 0.666667 +
 * 30.6667 + 0.666667 is about 32, the canvas height. Changing stroke alone would cut the border
 * off or leave a gap at the edge.
 */
const WIDE_FRAME: Frame = {
  x: 0.666178,
  y: 0.666667,
  width: 46.6667,
  height: 30.6667,
  rx: 4.66667,
  stroke: 1.33333,
};

function Plate({
  name,
  frame,
  fill,
  border,
  children,
}: {
  name: string;
  frame: Frame;
  fill: string;
  border: string;
  children: ReactNode;
}) {
  // Taken apart because Rect reads stroke as a colour, while here it is a width. The border is
  // drawn last and without a fill, so it lies over artwork that reaches the edge and hides nothing
  // inside.
  const { stroke, ...rect } = frame;
  return (
    <Canvas name={name}>
      <Rect {...rect} fill={fill} />
      {children}
      <Rect {...rect} stroke={border} strokeWidth={stroke} fill="none" />
    </Canvas>
  );
}

/** A logo whose plate and border follow the appearance. */
function ThemedPlate({ name, children }: { name: string; children: ReactNode }) {
  const { boxColor, boxBorderColor } = useGetFillColor();
  return (
    <Plate name={name} frame={FRAME} fill={boxColor} border={boxBorderColor}>
      {children}
    </Plate>
  );
}

/** A logo on a white plate with a light grey border in every appearance. */
function FixedPlate({
  name,
  wide = false,
  children,
}: {
  name: string;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <Plate name={name} frame={wide ? WIDE_FRAME : FRAME} fill={WHITE} border={FIXED_BORDER}>
      {children}
    </Plate>
  );
}

/** A card drawing clipped to the rounded canvas, with no plate or border. */
function CardPictogram({ name, children }: { name: string; children: ReactNode }) {
  // Derived from the name, so the pictograms do not share an id: CardNumber gives
  // card-number-clip. The url reference below must use the same text.
  const clipId = `${kebab(name)}-clip`;
  return (
    <Canvas name={name}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={WIDTH} height={HEIGHT} rx={CARD_RADIUS} fill={WHITE} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={WIDTH} height={HEIGHT} rx={CARD_RADIUS} fill={WHITE} />
        {children}
      </G>
    </Canvas>
  );
}

/** Path of a rectangle with round corners, for even-odd frames. */
function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  // For (32.5, 13.5, 10, 7, 2) the right edge is 42.5 and the bottom 20.5; the path starts at 34.5
  // 13.5, runs clockwise and closes there. r may be at most half the shorter side, or the straight
  // pieces would run backwards. Two such paths, one inside the other, joined in one d attribute
  // with the even-odd rule leave only the ring between them.
  const right = x + width;
  const bottom = y + height;
  return (
    `M${x + r} ${y}H${right - r}A${r} ${r} 0 0 1 ${right} ${y + r}V${bottom - r}` +
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}H${x + r}A${r} ${r} 0 0 1 ${x} ${bottom - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** Two circles of radius 8 whose centres stand 9 apart, and the lens where they overlap. */
function OverlappingCircles({ left, right, middle }: Record<'left' | 'right' | 'middle', string>) {
  // The centres lie 4.5 either side of x = 24, so the circles cross at 16 ± √(64 − 20.25), that is
  // 9.386 and 22.614. The lens is drawn last to cover both circles there. Moving a circle or
  // changing the radius means recomputing these points.
  return (
    <>
      <Circle cx={19.5} cy={16} r={8} fill={left} />
      <Circle cx={28.5} cy={16} r={8} fill={right} />
      <Path d="M24 9.386A8 8 0 0 1 24 22.614A8 8 0 0 1 24 9.386Z" fill={middle} />
    </>
  );
}

// Card networks and payment channels.

function Visa() {
  return (
    <ThemedPlate name="Visa">
      <Lettering text="VISA" x={8} width={32} capHeight={10} baseline={21} color="#1A1F71" />
      <Path d="M8 23.5H14" stroke="#F7B600" strokeWidth={1.2} strokeLinecap="round" />
    </ThemedPlate>
  );
}

function DinersClub() {
  return (
    <FixedPlate name="DinersClub">
      <Circle cx={24} cy={16} r={10} fill="#0079BE" />
      <Circle cx={24} cy={16} r={7.6} fill={WHITE} />
      <Rect x={19.6} y={10.2} width={1.8} height={11.6} rx={0.9} fill="#0079BE" />
      <Rect x={26.6} y={10.2} width={1.8} height={11.6} rx={0.9} fill="#0079BE" />
    </FixedPlate>
  );
}

function Discover() {
  // The circle takes the place of the O: its diameter of 5.5 equals the cap height, and its lowest
  // point, 16 + 2.75 = 18.75, sits on the baseline. Moving the text means moving the circle too.
  return (
    <FixedPlate name="Discover">
      <Lettering text="DISC" x={6} width={15} capHeight={5.5} baseline={18.75} color="#231F20" />
      <Circle cx={24.9} cy={16} r={2.75} fill="#F47216" />
      <Lettering text="VER" x={28.9} width={13} capHeight={5.5} baseline={18.75} color="#231F20" />
    </FixedPlate>
  );
}

function Mastercard() {
  return (
    <ThemedPlate name="Mastercard">
      <OverlappingCircles left="#EB001B" right="#F79E1B" middle="#FF5F00" />
    </ThemedPlate>
  );
}

function Maestro() {
  return (
    <FixedPlate name="Maestro">
      <OverlappingCircles left="#0099DF" right="#ED0006" middle="#6C6BBD" />
    </FixedPlate>
  );
}

function Spei() {
  return (
    <ThemedPlate name="Spei">
      <Lettering text="SPEI" x={9} width={30} capHeight={11} baseline={21.5} color="#00306F" />
      <Path d="M9 24.5H39" stroke="#E30613" strokeWidth={1.2} strokeLinecap="round" />
    </ThemedPlate>
  );
}

/**
 * A slanted band 10 wide whose top is shifted 3 to the right: band(7) runs from 10 to 20 at the
 * top and from 7 to 17 at the bottom. With starts 9.5 apart, neighbours overlap by 0.5, so no
 * plate shows between them.
 */
const band = (x: number) => `M${x + 3} 7H${x + 13}L${x + 10} 25H${x}Z`;

function UnionPay() {
  return (
    <FixedPlate name="UnionPay">
      <Path d={band(7)} fill="#E21836" />
      <Path d={band(16.5)} fill="#00447C" />
      <Path d={band(26)} fill="#007B84" />
      <Lettering text="UnionPay" x={9} width={29} capHeight={4} baseline={19} color={WHITE} />
    </FixedPlate>
  );
}

/**
 * The second subpath is the hole of the letter, cut out by the even-odd rule that both uses set.
 */
const PAYPAL_P =
  'M17 25L20 7H27C31 7 32.5 10 31.7 13C30.8 16.4 27.8 17.6 24.8 17.6H22.2L21 25Z' +
  'M22.7 14.9H25.2C26.8 14.9 28.2 14.2 28.6 12.7C29 11.2 28.2 9.8 26.5 9.8H23.5Z';

function PayPal() {
  return (
    <ThemedPlate name="PayPal">
      <Path d={PAYPAL_P} transform="translate(2 1.5)" fill="#169BD7" fillRule="evenodd" />
      <Path d={PAYPAL_P} fill="#253B80" fillRule="evenodd" />
    </ThemedPlate>
  );
}

function OxxoPay() {
  return (
    <ThemedPlate name="OxxoPay">
      <Rect x={4} y={9} width={24} height={14} rx={1.5} fill="#EC1D24" />
      <Rect x={4} y={9} width={24} height={2} fill="#FFC20E" />
      <Rect x={4} y={21} width={24} height={2} fill="#FFC20E" />
      <Lettering text="OXXO" x={6.5} width={19} capHeight={6} baseline={19} color={WHITE} />
      <Lettering text="PAY" x={30} width={14} capHeight={6} baseline={19} color="#1A1A1A" />
    </ThemedPlate>
  );
}

function Jcb() {
  // Panels 9 wide at steps of 10 leave gaps of 1, and the row from 9.5 to 38.5 is centred. Each
  // letter is centred too: (9 − 4.2) / 2 gives the 2.4 added to x.
  const panels: [string, string, number][] = [
    ['J', '#0E4C96', 9.5],
    ['C', '#E30138', 19.5],
    ['B', '#007B40', 29.5],
  ];
  return (
    <FixedPlate name="Jcb">
      {panels.map(([letter, color, x]) => (
        <G key={letter}>
          <Rect x={x} y={6} width={9} height={20} rx={2} fill={color} />
          <Lettering
            text={letter}
            x={x + 2.4}
            width={4.2}
            capHeight={7}
            baseline={19.5}
            color={WHITE}
          />
        </G>
      ))}
    </FixedPlate>
  );
}

function Amex() {
  return (
    <ThemedPlate name="Amex">
      <Lettering text="AMERICAN" x={7} width={34} capHeight={5} baseline={15} color="#016FD0" />
      <Lettering text="EXPRESS" x={9} width={30} capHeight={5} baseline={23} color="#016FD0" />
    </ThemedPlate>
  );
}

// The shop's own card pictograms.

const CARD_FACE = '#C7D1DE';
const CARD_CHIP = '#899299';
const CARD_LINES = '#E7EDF4';
const CARD_INK = '#333333';
const CARD_RING = '#F15166';

function DebitCard() {
  return (
    <CardPictogram name="DebitCard">
      <Rect width={WIDTH} height={HEIGHT} rx={5.15713} ry={CARD_RADIUS} fill={CARD_FACE} />
      <Rect x={4} y={6.5} width={6.5} height={5} rx={1.3333} fill={CARD_CHIP} />
      <Lettering text="DEBIT" x={4} width={14} capHeight={4} baseline={21} color={CARD_INK} />
      <Lettering text="CARD" x={4} width={12} capHeight={4} baseline={27} color={CARD_INK} />
      <Rect x={34} y={22} width={10} height={5} rx={2.5} fill={CARD_LINES} />
    </CardPictogram>
  );
}

function Cvv() {
  // The ring is the area between two rounded rectangles, 1.1 thick on every side, and it frames
  // the digits. It comes last, over the white fields.
  return (
    <CardPictogram name="Cvv">
      <Rect width={WIDTH} height={HEIGHT} rx={5.15713} ry={CARD_RADIUS} fill={CARD_FACE} />
      <Rect y={4} width={WIDTH} height={5.5} fill={CARD_INK} />
      <Rect x={4} y={13.5} width={27} height={7} rx={1.3333} fill={WHITE} />
      <Rect x={31} y={13.5} width={13} height={7} rx={1.3333} fill={WHITE} />
      <Lettering text="123" x={33.8} width={7.4} capHeight={4} baseline={19} color={CARD_INK} />
      <Path
        d={roundedRect(31.4, 12.4, 12.2, 9.2, 3) + roundedRect(32.5, 13.5, 10, 7, 2)}
        fill={CARD_RING}
        fillRule="evenodd"
      />
    </CardPictogram>
  );
}

/**
 * Digits, left edge and right edge of each group; the width is the difference, so the first is
 * 11.73 − 2.67 = 9.06 wide. The digits also serve as React keys and have to differ between groups.
 */
const NUMBER_GROUPS: [string, number, number][] = [
  ['4321', 2.67, 11.73],
  ['5678', 14.04, 23.62],
  ['9012', 25.18, 34.82],
  ['0001', 36.38, 45.33],
];

function CardNumber() {
  return (
    <CardPictogram name="CardNumber">
      <Rect width={WIDTH} height={HEIGHT} rx={5.15713} ry={CARD_RADIUS} fill={CARD_FACE} />
      <Rect x={2.6665} y={6.66663} width={5.33334} height={3.99997} rx={1.3333} fill={CARD_CHIP} />
      <Rect
        x={1.3335}
        y={13.3334}
        width={45.3333}
        height={8}
        rx={1.35688}
        ry={1.3333}
        fill={WHITE}
      />
      <Rect x={40} y={24} width={5.3333} height={2.6667} rx={1.33335} fill={CARD_LINES} />
      <Rect x={2.6665} y={25.3334} width={26.6667} height={1.3333} rx={0.66665} fill={CARD_LINES} />
      {NUMBER_GROUPS.map(([digits, from, to]) => (
        <Lettering
          key={digits}
          text={digits}
          x={from}
          width={to - from}
          capHeight={3.1863}
          baseline={19.1863}
          weight={0.2}
          color={CARD_INK}
        />
      ))}
      <Path
        d={
          roundedRect(0.799316, 12.7999, 46.4, 9.0667, 3.2) +
          roundedRect(1.86598, 13.8666, 44.26672, 6.9333, 2.1333)
        }
        fill={CARD_RING}
        fillRule="evenodd"
      />
    </CardPictogram>
  );
}

// Banks.

function Bbva() {
  return (
    <ThemedPlate name="Bbva">
      <Lettering
        text="BBVA"
        x={8}
        width={32}
        capHeight={10}
        baseline={21}
        weight={0.2}
        color="#004481"
      />
    </ThemedPlate>
  );
}

function Monex() {
  return (
    <ThemedPlate name="Monex">
      <Lettering text="MONEX" x={7} width={34} capHeight={9} baseline={20.5} color="#002B5C" />
    </ThemedPlate>
  );
}

const SANTANDER_RED = '#E42313';

function Santander() {
  // The artwork spans 4 to 44, the same side margins that several other bank logos keep: 11.5 +
  // 32.5 = 44.
  return (
    <FixedPlate name="Santander" wide>
      <Path
        d="M4 17.3C4 16 5.6 15.3 7 15.3C8.4 15.3 10 16 10 17.3C10 18.7 8.4 19.5 7 19.5C5.6 19.5 4 18.7 4 17.3Z"
        fill={SANTANDER_RED}
      />
      <Path d="M6.3 12.5C8.3 13.8 8.9 15.2 7.5 17C7.9 15.5 7 14.5 6 13.7Z" fill={SANTANDER_RED} />
      <Lettering
        text="Santander"
        x={11.5}
        width={32.5}
        capHeight={7}
        baseline={19.5}
        color={SANTANDER_RED}
      />
    </FixedPlate>
  );
}

function BancoAzteca() {
  return (
    <FixedPlate name="BancoAzteca">
      <Path
        d="M4.4 16L6.2 14.1H9.7L11.5 16L9.7 17.9H6.2Z"
        stroke="#03643A"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path d="M6.7 17.9L7.95 15.3L9.2 17.9Z" fill="#B62C25" />
      <Lettering
        text="Banco Azteca"
        x={12.9}
        width={31.1}
        capHeight={3.4}
        baseline={18.2}
        color="#6E6F77"
      />
    </FixedPlate>
  );
}

const BANORTE_RED = '#E1251B';

function Banorte() {
  // slant(4) leans from 4 at the bottom to 5.6 at the top and is 1.2 wide; starts 1.9 apart leave
  // gaps of 0.7. Each piece opens with M and closes with Z, so the strings can be joined into one
  // path.
  const slant = (x: number) => `M${x} 18.1L${x + 1.6} 13.9H${x + 2.8}L${x + 1.2} 18.1Z`;
  return (
    <FixedPlate name="Banorte" wide>
      <Path d={slant(4) + slant(5.9) + slant(7.8)} fill={BANORTE_RED} />
      <Lettering
        text="BANORTE"
        x={11.3}
        width={32.7}
        capHeight={3.5}
        baseline={18}
        color={BANORTE_RED}
      />
    </FixedPlate>
  );
}

const CITI_BLUE = '#056DAE';
const CITI_RED = '#DF040B';

function CitiBanamex() {
  // The white patch is painted over the red square to leave a red outline, so it has to come after
  // it.
  return (
    <FixedPlate name="CitiBanamex" wide>
      <Lettering
        text="citibanamex"
        x={4.3}
        width={33.3}
        capHeight={4.6}
        baseline={18.5}
        color={CITI_BLUE}
      />
      <Path
        d="M7.3 14.3Q9.85 12.2 12.4 14.3"
        stroke={CITI_RED}
        strokeWidth={0.6}
        strokeLinecap="round"
      />
      <Rect x={38.3} y={13.5} width={5.7} height={5.6} rx={1.2} fill={CITI_RED} />
      <Path d="M39.9 15.1H42.4V17.5H39.9Z" fill={WHITE} />
    </FixedPlate>
  );
}

function Hsbc() {
  // The upper and lower triangles meet at (14.8, 16); the white areas beside that point are the
  // plate showing through.
  return (
    <FixedPlate name="Hsbc">
      <Path
        d={
          'M4 16L9.4 10.6V21.4Z' +
          'M9.4 10.6H20.2L14.8 16Z' +
          'M25.6 16L20.2 10.6V21.4Z' +
          'M9.4 21.4H20.2L14.8 16Z'
        }
        fill="#DA000A"
      />
      <Lettering text="HSBC" x={27.3} width={16.7} capHeight={4.7} baseline={18.3} color="black" />
    </FixedPlate>
  );
}

const INBURSA_BLUE = '#1B2948';

function Inbursa() {
  // x, top and bottom of each bar. Every pair is symmetrical about y = 16, the middle of the
  // canvas (10.8 and 21.2, for instance), giving heights of 4, 7.2, 10.4, 7.2 and 4. x is also the
  // React key and must stay distinct.
  const bars: [number, number, number][] = [
    [4, 14, 18],
    [6.2, 12.4, 19.6],
    [8.4, 10.8, 21.2],
    [10.6, 12.4, 19.6],
    [12.8, 14, 18],
  ];
  return (
    <FixedPlate name="Inbursa" wide>
      {bars.map(([x, top, bottom]) => (
        <Rect
          key={x}
          x={x}
          y={top}
          width={1.7}
          height={bottom - top}
          rx={0.85}
          fill={INBURSA_BLUE}
        />
      ))}
      <Lettering
        text="INBURSA"
        x={15.7}
        width={28.1}
        capHeight={3.1}
        baseline={16.6}
        color={INBURSA_BLUE}
      />
      <Lettering
        text="GRUPO FINANCIERO"
        x={22.3}
        width={21.7}
        capHeight={2.6}
        baseline={20.3}
        weight={0.12}
        color={INBURSA_BLUE}
      />
    </FixedPlate>
  );
}

const BANCOPPEL_BLUE = '#0E62AB';

function BanCoppel() {
  return (
    <FixedPlate name="BanCoppel">
      <Rect x={4} y={12.5} width={9.1} height={7} rx={1} fill={BANCOPPEL_BLUE} />
      <Lettering text="BC" x={4.9} width={7} capHeight={3} baseline={18.1} color="#FFDE11" />
      <Lettering
        text="BanCoppel"
        x={14.3}
        width={29.7}
        capHeight={4.5}
        baseline={18.1}
        color={BANCOPPEL_BLUE}
      />
    </FixedPlate>
  );
}

/**
 * The property names become display names and match the name each logo passes to its frame. A new
 * logo needs an entry here, one in paymentBadges and a row in the test table.
 */
const LOGOS = {
  Visa,
  DinersClub,
  Discover,
  Mastercard,
  Maestro,
  Spei,
  UnionPay,
  PayPal,
  DebitCard,
  OxxoPay,
  Jcb,
  Cvv,
  CardNumber,
  Bbva,
  Amex,
  Monex,
  Santander,
  BancoAzteca,
  Banorte,
  CitiBanamex,
  Hsbc,
  Inbursa,
  BanCoppel,
};

// An explicit displayName survives when a bundler shortens function names, and the tests identify
// a logo by it.
for (const [name, logo] of Object.entries(LOGOS)) {
  (logo as { displayName?: string }).displayName = name;
}

/**
 * The logo of each key text the server and the screens use (upper case, words apart by one
 * blank). Built once; every lookup of a key yields the same element.
 */
export const paymentBadges: Readonly<Record<string, ReactElement>> = Object.freeze({
  VISA: <Visa />,
  'DINERS CLUB': <DinersClub />,
  DISCOVER: <Discover />,
  MASTERCARD: <Mastercard />,
  MAESTRO: <Maestro />,
  SPEI: <Spei />,
  'UNION PAY': <UnionPay />,
  PAYPAL: <PayPal />,
  'DEBIT CARD': <DebitCard />,
  'OXXO PAY': <OxxoPay />,
  JCB: <Jcb />,
  CVV: <Cvv />,
  'CARD NUMBER': <CardNumber />,
  'BBVA BANCOMER': <Bbva />,
  AMEX: <Amex />,
  MONEX: <Monex />,
  SANTANDER: <Santander />,
  'BANCO AZTECA': <BancoAzteca />,
  BANORTE: <Banorte />,
  BANAMEX: <CitiBanamex />,
  HSBC: <Hsbc />,
  INBURSA: <Inbursa />,
  BANCOPPEL: <BanCoppel />,
});

/**
 * hasOwn keeps inherited names out: a plain lookup of "constructor" would return a function
 * instead of an element.
 */
const logoOf = (key: string | undefined): ReactElement | undefined =>
  key !== undefined && Object.hasOwn(paymentBadges, key) ? paymentBadges[key] : undefined;

export type PaymentBadgeProps = {
  /** The exact key text; no trimming or case folding takes place. */
  kind?: string;
  /** Key whose logo is drawn when `kind` is no key. */
  fallback?: string;
};

/** The logo of `kind`, else of `fallback`, else nothing. */
export function PaymentBadge({ kind, fallback }: PaymentBadgeProps) {
  // An unknown "BANREGIO" with fallback "CARD NUMBER" goes through to the card-number logo; with
  // an unknown fallback as well, the result is null, which React renders as nothing.
  return logoOf(kind) ?? (fallback ? logoOf(fallback) : undefined) ?? null;
}
