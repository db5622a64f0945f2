/*
 * Looks up the texts, points and example pictures of an evidence case by a case name that arrives
 * as a plain string. Points and pictures sit in two tables keyed by case and tied together by
 * stepNumber, so a picture carries the badge of the point it illustrates. Points hold translation
 * keys for the caller to translate, while the ep getters take the translate function and return
 * finished text. An unknown name is tolerated: it gets no points, pictures, info or help, and the
 * default title, warning and photo note.
 */
import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import barCodes from '../../assets/evidence-photos/bar-codes.png';
import closeupDamage from '../../assets/evidence-photos/closeup-damage.png';
import closeupFailure from '../../assets/evidence-photos/closeup-failure.png';
import frontDamage from '../../assets/evidence-photos/front-damage.png';
import frontFailure from '../../assets/evidence-photos/front-failure.png';
import laptopFront from '../../assets/evidence-photos/laptop-front.png';
import laptopPackage from '../../assets/evidence-photos/laptop-package.png';
import laptopSide from '../../assets/evidence-photos/laptop-side.png';
import laptopUpper from '../../assets/evidence-photos/laptop-upper.png';
import packageDamaged from '../../assets/evidence-photos/package-damaged.png';
import packageInsides from '../../assets/evidence-photos/package-insides.png';
import trackingNumber from '../../assets/evidence-photos/tracking-number.png';
import {
  EVIDENCE_MAX_FILES,
  EVIDENCE_MAX_SIZE_PER_FILE_MB,
  EVIDENCE_MAX_TOTAL_SIZE_MB,
} from '../../evidenceSchema';
import {
  EVIDENCE_PHOTOS_SCREEN_VARIANT as V,
  type EvidencePhotosScreenVariant,
} from '../../constants';

/** One numbered point of what to photograph; `text` is a translation key. */
export type InstructionPoint = { stepNumber: number; text: string };

/** One example picture, badged with the point it illustrates. */
export type ExamplePicture = { stepNumber: number; path: ImageSourcePropType; name: string };

/**
 * The part before the colon is the i18next namespace; the rest is the path inside it.
 */
const BASE = 'returns:QvReturnEvidencePhotos';

/**
 * Numbers the points from 1 and ends each key in the same number, so a count of 3 gives point1,
 * point2 and point3. The count is not compared with the translations: raising it also needs a new
 * text for that case.
 */
function points(variant: EvidencePhotosScreenVariant, count: number): InstructionPoint[] {
  return Array.from({ length: count }, (_, index) => ({
    stepNumber: index + 1,
    text: `${BASE}.body.instructions.${variant}.point${index + 1}`,
  }));
}

/**
 * The Record type demands an entry for each case, so a new case does not compile until its points
 * are listed here. Each key must match the constant passed beside it, since that constant picks
 * the texts.
 */
export const instructionsVariants: Record<EvidencePhotosScreenVariant, InstructionPoint[]> = {
  wrongColorModelClosed: points(V.wrongColorModelClosed, 2),
  wrongColorModelOpened: points(V.wrongColorModelOpened, 3),
  wrongSpecsClosed: points(V.wrongSpecsClosed, 1),
  wrongSpecsOpened: points(V.wrongSpecsOpened, 2),
  prodFailDoa: points(V.prodFailDoa, 5),
  prodFailWarranty: points(V.prodFailWarranty, 4),
  sealedProd: points(V.sealedProd, 3),
  prodNotReceived: points(V.prodNotReceived, 4),
  update: points(V.update, 3),
};

/** The point of a warranty claim that asks for the brand's folio. */
export const FOLIO_POINT = { variant: V.prodFailWarranty, stepNumber: 4 } as const;

/**
 * Images are imported statically so that the bundler can include them; the keys are the short
 * names used in the picture table.
 */
const PICTURES = {
  'laptop-package': laptopPackage,
  'bar-codes': barCodes,
  'laptop-front': laptopFront,
  'laptop-upper': laptopUpper,
  'laptop-side': laptopSide,
  'tracking-number': trackingNumber,
  'package-damaged': packageDamaged,
  'package-insides': packageInsides,
  'closeup-damage': closeupDamage,
  'front-damage': frontDamage,
  'front-failure': frontFailure,
  'closeup-failure': closeupFailure,
} as const;

/**
 * Derived from the table, so a misspelled picture name fails to compile.
 */
type PictureName = keyof typeof PICTURES;

/**
 * Keeps the order of the entries and allows a step to repeat: [1, 'laptop-package'] and [1,
 * 'bar-codes'] become two pictures, both badged 1.
 */
function pictures(...entries: [number, PictureName][]): ExamplePicture[] {
  return entries.map(([stepNumber, name]) => ({ stepNumber, name, path: PICTURES[name] }));
}

/**
 * Nothing checks that a step number here has a point in instructionsVariants, so change the two
 * tables together. prodFailWarranty has no picture for step 4, which means leaving out its folio
 * point strands no picture.
 */
export const visualInstructionsVariants: Record<EvidencePhotosScreenVariant, ExamplePicture[]> = {
  wrongColorModelClosed: pictures([1, 'laptop-package'], [1, 'bar-codes'], [2, 'tracking-number']),
  wrongColorModelOpened: pictures(
    [1, 'laptop-package'],
    [1, 'bar-codes'],
    [2, 'laptop-front'],
    [2, 'laptop-upper'],
    [2, 'laptop-side'],
    [3, 'tracking-number'],
  ),
  wrongSpecsClosed: pictures([1, 'laptop-package'], [1, 'bar-codes']),
  wrongSpecsOpened: pictures(
    [1, 'laptop-package'],
    [1, 'bar-codes'],
    [2, 'laptop-front'],
    [2, 'laptop-upper'],
    [2, 'laptop-side'],
  ),
  prodFailDoa: pictures(
    [1, 'package-damaged'],
    [2, 'package-insides'],
    [3, 'laptop-package'],
    [4, 'closeup-damage'],
    [4, 'front-damage'],
    [5, 'tracking-number'],
  ),
  prodFailWarranty: pictures(
    [1, 'laptop-package'],
    [1, 'bar-codes'],
    [2, 'laptop-side'],
    [2, 'laptop-upper'],
    [3, 'front-failure'],
    [3, 'closeup-failure'],
  ),
  sealedProd: pictures([1, 'bar-codes'], [2, 'tracking-number'], [3, 'laptop-package']),
  prodNotReceived: pictures(
    [1, 'package-damaged'],
    [2, 'package-insides'],
    [3, 'laptop-package'],
    [4, 'tracking-number'],
  ),
  update: pictures(
    [1, 'laptop-package'],
    [1, 'bar-codes'],
    [2, 'laptop-side'],
    [2, 'laptop-upper'],
    [3, 'front-failure'],
    [3, 'closeup-failure'],
  ),
};

/** Whether a text names one of the evidence cases. */
export function isEvidenceVariant(variant: string): variant is EvidencePhotosScreenVariant {
  // Tests own keys only, so an inherited name such as "toString" is not taken for a case. It looks
  // at the names in V, while other checks compare with the values, so name and value of a constant
  // have to stay the same string.
  return Object.hasOwn(V, variant);
}

/** The points of a case; a name outside the table has none. */
export function instructionsOf(variant: string, folioRequired = false): InstructionPoint[] {
  if (!isEvidenceVariant(variant)) return [];
  // Only the folio point can drop out: prodFailWarranty gives points 1 to 3 without the folio and
  // 1 to 4 with it. The rest are not renumbered, which leaves no gap because the folio point is
  // the last one. The filter builds a new array and leaves the table as it is.
  return instructionsVariants[variant].filter(
    (point) =>
      folioRequired ||
      variant !== FOLIO_POINT.variant ||
      point.stepNumber !== FOLIO_POINT.stepNumber,
  );
}

/** The example pictures of a case; a name outside the table has none. */
export function picturesOf(variant: string): ExamplePicture[] {
  // Hands out the table's own array, not a copy, so a caller must not sort or change it.
  return isEvidenceVariant(variant) ? visualInstructionsVariants[variant] : [];
}

/**
 * Cases left out here have no info text, and the evidence block then draws no info alert.
 */
const INFO_KEYS = {
  wrongSpecsOpened: 'returns:QvReturnEvidencePhotos.alerts.info.wrongSpecsOpened',
  wrongSpecsClosed: 'returns:QvReturnEvidencePhotos.alerts.info.wrongSpecsClosed',
  sealedProd: 'returns:QvReturnEvidencePhotos.alerts.info.sealedProd',
} as const;

/**
 * The set of cases differs from INFO_KEYS: wrongSpecsOpened has an info text but no help, and
 * update has help but no info.
 */
const HELP_KEYS = {
  wrongColorModelClosed: 'returns:QvReturnEvidencePhotos.body.help.wrongColorModelClosed',
  wrongSpecsClosed: 'returns:QvReturnEvidencePhotos.body.help.wrongSpecsClosed',
  prodFailWarranty: 'returns:QvReturnEvidencePhotos.body.help.prodFailWarranty',
  sealedProd: 'returns:QvReturnEvidencePhotos.body.help.sealedProd',
  update: 'returns:QvReturnEvidencePhotos.body.help.update',
} as const;

/**
 * Typed as plain strings so that includes accepts a variant that has not been narrowed to a case.
 */
const EVIDENCE_WARNING_VARIANTS: readonly string[] = [V.prodFailWarranty, V.update];

/** The key a table gives a case, or nothing when the case is not in it. */
function keyIn<T extends Record<string, string>>(
  table: T,
  variant: string,
): T[keyof T] | undefined {
  // The own-key test comes first because the cast proves nothing: without it a name such as
  // "constructor" would return an inherited function instead of a key.
  return Object.hasOwn(table, variant) ? table[variant as keyof T] : undefined;
}

export function epGetTitle(variant: string, t: TFunction): string {
  return variant === V.update ? t(`${BASE}.titles.update`) : t(`${BASE}.titles.default`);
}

export function epGetAlertInfoText(variant: string, t: TFunction): string | undefined {
  const key = keyIn(INFO_KEYS, variant);
  return key ? t(key) : undefined;
}

/**
 * The report number reaches only the evidence text; for other cases it is ignored.
 */
export function epGetAlertWarnText(variant: string, t: TFunction, reportNumber = ''): string {
  return EVIDENCE_WARNING_VARIANTS.includes(variant)
    ? t(`${BASE}.alerts.warning.evidence`, { reportNumber })
    : t(`${BASE}.alerts.warning.default`);
}

export function epGetBodyHelpText(variant: string, t: TFunction): string | undefined {
  const key = keyIn(HELP_KEYS, variant);
  return key ? t(key) : undefined;
}

/**
 * The note on the photos: the limits of the evidence rule, or for an update, which sets no size
 * rule on its photos, their number only.
 */
export function epGetBodyInfoText(variant: string, t: TFunction): string {
  // The limits come from the evidence schema's constants, so the note follows when they change.
  // The option names are the placeholders of the translations and must be renamed together with
  // them.
  return variant === V.update
    ? t(`${BASE}.body.infoUpdate`, { maxFiles: EVIDENCE_MAX_FILES })
    : t(`${BASE}.body.info`, {
        maxFiles: EVIDENCE_MAX_FILES,
        maxFileSize: EVIDENCE_MAX_SIZE_PER_FILE_MB,
        maxTotalSize: EVIDENCE_MAX_TOTAL_SIZE_MB,
      });
}
