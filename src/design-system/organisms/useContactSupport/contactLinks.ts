const IPV4_PART = /^(?:0|[1-9]\d{0,2})$/;
const IPV6_GROUP = /^[0-9a-f]{1,4}$/i;

function isIpv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => IPV4_PART.test(part) && Number(part) <= 255);
}

/** The eight groups of hex digits, with "::" for one run of zero groups and an IPv4 tail. */
function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groupsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groupsOf(halves[0] ?? '');
  const tail = halves.length === 2 ? groupsOf(halves[1] ?? '') : [];
  const groups = [...head, ...tail];
  let width = groups.length;
  const last = groups[groups.length - 1];
  if (last !== undefined && last.includes('.')) {
    if (!isIpv4(last)) return false;
    groups.pop();
    width += 1;
  }
  if (!groups.every((group) => IPV6_GROUP.test(group))) return false;
  return halves.length === 2 ? width < 8 : width === 8;
}

/** Whether the text is one IPv4 or IPv6 address and nothing else. */
export function isIpAddress(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > 45) return false;
  return isIpv4(text) || isIpv6(text);
}

/** The address that the IP-echo answer names, when it is a well-formed one. */
export function ipOfAnswer(answer: unknown): string | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { ip } = answer as { ip?: unknown };
  return isIpAddress(ip) ? ip : undefined;
}

/**
 * A "mailto:" link to the address, with the subject when one is given. The mailbox and the
 * domain are percent-encoded apart, so that the "@" between them stays and nothing in either
 * can add recipients or fields to the link.
 */
export function mailtoLink(address: string, subject?: string): string {
  const at = address.lastIndexOf('@');
  const mailbox = at === -1 ? address : address.slice(0, at);
  const domain = at === -1 ? '' : address.slice(at + 1);
  const to =
    at === -1
      ? encodeURIComponent(mailbox)
      : `${encodeURIComponent(mailbox)}@${encodeURIComponent(domain)}`;
  return subject === undefined
    ? `mailto:${to}`
    : `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}
