/** Every occurrence of `search`, as literal text, replaced by `value` as given. */
const replaceEvery = (text: string, search: string, value: string) =>
  search === '' ? text : text.split(search).join(value);

const withNames = (text: string | undefined, buildName: string, userName: string | undefined) =>
  replaceEvery(replaceEvery(text ?? '', '%buildName%', buildName), '%user%', userName ?? '');

const strong = (text: string, buildName: string) =>
  replaceEvery(text, buildName, `<strong>${buildName}</strong>`);

/** The header's description: the names filled in, as plain text. */
export function formatHeaderText(
  text: string | undefined,
  buildName: string,
  userName: string | undefined,
): string {
  return withNames(text, buildName, userName);
}

/** The banner's text: the names filled in and the build's name in strong, as an HTML body. */
export function formatBannerText(
  text: string | undefined,
  buildName: string,
  userName: string | undefined,
): string {
  return `<body>${strong(withNames(text, buildName, userName), buildName)}</body>`;
}

/** The construction text: names and link filled in, the build's name in strong, the link as a link. */
export function formatConstructionText(
  text: string | undefined,
  buildName: string,
  userName: string | undefined,
  linkText: string,
): string {
  const filled = replaceEvery(withNames(text, buildName, userName), '%link%', linkText);
  const linked = replaceEvery(
    strong(filled, buildName),
    linkText,
    `<a href="${linkText}">${linkText}</a>`,
  );
  return `<body>${linked}</body>`;
}
