// The links found in a brand's contact entry: e-mail addresses, phone numbers and web addresses.

export type ContactLinkKind = 'email' | 'phone' | 'web';

const EMAIL = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,7}\b/g;
/** 7 to 15 digits touching no letter, digit or underscore. */
const PHONE = /(?:^|[^A-Za-z0-9_])(\d{7,15})(?![A-Za-z0-9_])/g;
/** Up to white space, ending at the last letter, digit or underscore. */
const WEB = /https?:\/\/[^\s/$.?#](?:\S*\w)?/g;

const whole = (pattern: RegExp) => new RegExp(`^(?:${pattern.source})$`);
const WHOLE_EMAIL = whole(EMAIL);
const WHOLE_PHONE = /^\d{7,15}$/;
const WHOLE_WEB = whole(WEB);

/** Every link of the text: all e-mail addresses, then all phones, then all web addresses. */
export function findContactLinks(value: string): string[] {
  const emails = [...value.matchAll(EMAIL)].map((match) => match[0]);
  const phones = [...value.matchAll(PHONE)].map((match) => match[1] ?? '');
  const webs = [...value.matchAll(WEB)].map((match) => match[0]);
  return [...emails, ...phones, ...webs];
}

/** What a link's text is, tested in the order e-mail, phone, web; undefined for none. */
export function contactLinkKind(text: string): ContactLinkKind | undefined {
  if (WHOLE_EMAIL.test(text)) return 'email';
  if (WHOLE_PHONE.test(text)) return 'phone';
  if (WHOLE_WEB.test(text)) return 'web';
  return undefined;
}

/** First character upper-cased, and every "tecnico" written "técnico". */
export function capitalizeContactName(text: string): string {
  const accented = text.replace(/tecnico/gi, 'técnico');
  return accented.charAt(0).toUpperCase() + accented.slice(1);
}
