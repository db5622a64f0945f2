/** The variants of the serial-number step; each value equals its key. */
export const SERIAL_NUMBER_SCREEN_VARIANT = {
  BrokenProduct: 'BrokenProduct',
  SealedProduct: 'SealedProduct',
  Warranty: 'Warranty',
  WrongFeatures: 'WrongFeatures',
  WrongModel: 'WrongModel',
} as const;

export type SerialNumberScreenVariant =
  (typeof SERIAL_NUMBER_SCREEN_VARIANT)[keyof typeof SERIAL_NUMBER_SCREEN_VARIANT];

/** The evidence cases of the evidence step; each value equals its key. */
export const EVIDENCE_PHOTOS_SCREEN_VARIANT = {
  /** Wrong colour or model, packaging opened. */
  wrongColorModelOpened: 'wrongColorModelOpened',
  /** Wrong colour or model, packaging not opened. */
  wrongColorModelClosed: 'wrongColorModelClosed',
  /** Wrong features, packaging opened. */
  wrongSpecsOpened: 'wrongSpecsOpened',
  /** Wrong features, packaging not opened. */
  wrongSpecsClosed: 'wrongSpecsClosed',
  /** Arrived damaged. */
  prodFailDoa: 'prodFailDoa',
  /** A warranty claim. */
  prodFailWarranty: 'prodFailWarranty',
  /** Return of a sealed product. */
  sealedProd: 'sealedProd',
  /** The order arrived only in part. */
  prodNotReceived: 'prodNotReceived',
  /** More photos for an open case. */
  update: 'update',
} as const;

export type EvidencePhotosScreenVariant =
  (typeof EVIDENCE_PHOTOS_SCREEN_VARIANT)[keyof typeof EVIDENCE_PHOTOS_SCREEN_VARIANT];
