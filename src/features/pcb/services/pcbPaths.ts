import { segment } from '@/core/http/pathSegment';

/**
 * The form of a public id as the service issues it: letters, digits, "-" and "_", at most 64.
 * A public id also arrives from outside (a shared link, a route's params); only one of this form
 * is put into a path.
 */
export const PCB_PUBLIC_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export function isPcbPublicId(value: unknown): value is string {
  return typeof value === 'string' && PCB_PUBLIC_ID_PATTERN.test(value);
}

/** A public id refused before any request: it is not of the form the service issues. */
export class InvalidPcbPublicIdError extends Error {
  constructor() {
    super('Not a public id of a PC-builder configuration');
    this.name = 'InvalidPcbPublicIdError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The public id as one path segment; throws `InvalidPcbPublicIdError` for any other text. */
export function publicIdSegment(publicId: unknown): string {
  if (!isPcbPublicId(publicId)) throw new InvalidPcbPublicIdError();
  return segment(publicId);
}

/**
 * Paths of the PC builder: those of the micro-service relative to its "v2/pcb" base, the others
 * to the main API. Every value goes in as one percent-encoded segment.
 */
export const pcbPaths = {
  builder: '/builder',
  builderArticles: '/builder-articles',
  builderSimple: '/builder-simple',
  components: '/components',
  articles: '/articles',
  article: (id: string) => `/articles/${segment(id)}`,
  configurationsPublicId: (publicId: string) =>
    `/configurations/public/${publicIdSegment(publicId)}`,
  gallery: '/gallery',
  builds: '/builds',
  galleryFilters: '/filters',
  incompatibilityReport: '/error-report',
  userConfigurations: (email: string) => `/pcb/configurations/user/${segment(email)}`,
  configurationsLast: (email: string) => `/pcb/configurations/user/${segment(email)}/last`,
  // "users" here, where the last draft has "user".
  configurationsLastEdited: (email: string) =>
    `/pcb/configurations/users/${segment(email)}/last-edited`,
  configurations: (email: string) => `/pcb/configurations/${segment(email)}`,
  patchConfigurationsPublicId: (publicId: string, email: string) =>
    `/pcb/configurations/${publicIdSegment(publicId)}/${segment(email)}`,
  /** Takes the configuration's record id, not its public id. */
  deleteConfigurationsPublicId: (id: string, email: string) =>
    `/pcb/configurations/${segment(id)}/${segment(email)}`,
  assembly: '/pcb/assembly',
  bdpBuild: (id: string) => `/pcb/builds/${segment(id)}`,
  shipping: '/checkout/basket/calculate-shipping',
} as const;

/** Paths of the older web API, relative to its "api/v0.1/pcb" base. */
export const pcbPathsV0_1 = { communityBuilds: '/cross/PCB' } as const;
