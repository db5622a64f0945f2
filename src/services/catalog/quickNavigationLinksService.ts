import { BASE_URL } from '@/core/config/urls';
import {
  checkedAnswer,
  expectId,
  expectRecord,
  expectString,
  optional,
  type AnswerRecord,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import { readEntries } from '@/services/answerEntries';

import { catalogPaths } from './catalogService';
import { QuickNavigationLinksServiceModel } from './catalogServiceBase';

/** A category link related to an article: a card that opens the shop address `url`. */
export type QuickNavigationLink = { id: string; title: string; url: string; image: string };

export type QuickNavigationLinks = { data: QuickNavigationLink[] };

const PLACE = 'getQuickNavigationLinks';

function readLink(value: unknown, what: string): QuickNavigationLink {
  const record = expectRecord(value, what);
  return {
    id: String(expectId(record.id, `${what}.id`)),
    title: expectString(record.title, `${what}.title`),
    url: expectString(record.url, `${what}.url`),
    image: optional(expectString)(record.image, `${what}.image`) ?? '',
  };
}

/** The answer reduced to its links; a link that cannot be read is reported and left out. */
export function mapToQuickNavigationLinks(answer: unknown): QuickNavigationLinks {
  const record: AnswerRecord = expectRecord(answer, 'answer');
  return { data: readEntries(record.data, 'answer.data', PLACE, readLink) };
}

/** The related category links of the shop's web API. */
export class QuickNavigationLinksService extends QuickNavigationLinksServiceModel {
  /** GET "catalog/quick-navigation/{articleId}". */
  async getQuickNavigationLinks(articleId: string): Promise<QuickNavigationLinks> {
    const { data } = await this.api.get<unknown>(catalogPaths.quickNavigation(segment(articleId)));
    return checkedAnswer(PLACE, data, mapToQuickNavigationLinks);
  }
}

/** The service on the shop's web API, version 0.1, without the session's bearer. */
export const quickNavigationLinksLegacy = new QuickNavigationLinksService({
  baseURL: `${BASE_URL}/api/`,
  version: 'v0.1',
});
