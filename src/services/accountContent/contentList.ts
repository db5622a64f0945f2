import { checkedAnswer, expectRecord, expectShape, listOf } from '@/core/http/answers';

/** A list reply of the account's own content: `data` is a list; the rest passes as it came. */
export type AccountContentList = { data: Record<string, unknown>[]; [member: string]: unknown };

/** The reply as an `AccountContentList`; anything else is reported and rejected. */
export const readAccountContentList = (place: string, answer: unknown): AccountContentList =>
  checkedAnswer(place, answer, (value) =>
    expectShape(value, 'answer', { data: listOf(expectRecord) }),
  );
