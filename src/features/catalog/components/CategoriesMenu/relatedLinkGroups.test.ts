/*
 * Checks how a category's raw link entries become titled groups and which sidebar row is scrolled
 * to for a selected one. Both parts run mostly from tables whose rows hold a name, the input and
 * the expected result. Small builders make the raw entries, so a case reads as a sequence of
 * headings and links.
 */
import { sidebarScrollIndex } from './MainCategories';
import { relatedLinkGroups } from './relatedLinkGroups';

const heading = (title: string) => ({ type: 'heading', title });
/**
 * The address follows from the title: link('GPU') carries '/gpu/'.
 */
const link = (title: string) => ({ type: 'link', title, link: `/${title.toLowerCase()}/` });
/**
 * The parameter is unknown so that cases can pass values of the wrong shape, such as undefined or
 * a record in place of a list.
 */
const category = (linkGroups: unknown) => ({ id: 'c1', linkGroups });

describe('relatedLinkGroups', () => {
  // Order carries the meaning here, since a link joins the latest heading before it. In the
  // unreadable case null is no record, 'Sin liga' has no address and title 3 is no string;
  // skipping them leaves 'Grupo' open, so 'Bien' still joins it.
  it.each<[string, unknown, { title: string; links: string[] }[]]>([
    [
      'a heading starts a group; the links after it are its own',
      [
        {
          relatedLinks: [
            heading('Arma tu PC'),
            link('GPU'),
            link('CPU'),
            heading('Marcas'),
            link('ASUS'),
          ],
        },
      ],
      [
        { title: 'Arma tu PC', links: ['GPU', 'CPU'] },
        { title: 'Marcas', links: ['ASUS'] },
      ],
    ],
    [
      'links before the first heading belong to no group',
      [{ relatedLinks: [link('Suelto'), heading('Ofertas'), link('SSD')] }],
      [{ title: 'Ofertas', links: ['SSD'] }],
    ],
    [
      'a heading without links draws nothing',
      [{ relatedLinks: [heading('Vacío'), heading('Lleno'), link('RAM'), heading('Al final')] }],
      [{ title: 'Lleno', links: ['RAM'] }],
    ],
    [
      'only the first link group counts',
      [
        { relatedLinks: [heading('Primero'), link('A')] },
        { relatedLinks: [heading('Otro'), link('B')] },
      ],
      [{ title: 'Primero', links: ['A'] }],
    ],
    [
      'entries that cannot be read are left out',
      [
        {
          relatedLinks: [
            heading('Grupo'),
            null,
            { type: 'link', title: 'Sin liga' },
            { title: 3 },
            link('Bien'),
          ],
        },
      ],
      [{ title: 'Grupo', links: ['Bien'] }],
    ],
    ['no link groups', undefined, []],
    ['link groups that are not a list', { relatedLinks: [] }, []],
    ['a first group without related links', [{}], []],
  ])('%s', (_, linkGroups, expected) => {
    const groups = relatedLinkGroups(category(linkGroups));
    expect(
      groups.map((group) => ({ title: group.title, links: group.links.map((l) => l.title) })),
    ).toEqual(expected);
  });

  it('keeps each link address as it came', () => {
    const [group] = relatedLinkGroups(category([{ relatedLinks: [heading('G'), link('GPU')] }]));
    expect(group?.links).toEqual([{ title: 'GPU', link: '/gpu/' }]);
  });
});

describe('sidebarScrollIndex', () => {
  // The target is the row above the selected one, except at the ends: index 6 of 10 gives 5, while
  // 0 stays 0 and 9 stays 9.
  it.each([
    ['the first row scrolls to itself', 0, 10, 0],
    ['the seventh of ten puts the sixth at the top', 6, 10, 5],
    ['the second puts the first at the top', 1, 10, 0],
    ['the last scrolls to itself, the end', 9, 10, 9],
    ['no selected row does not scroll', -1, 10, undefined],
  ])('%s', (_, selected, count, expected) => {
    expect(sidebarScrollIndex(selected, count)).toBe(expected);
  });
});
