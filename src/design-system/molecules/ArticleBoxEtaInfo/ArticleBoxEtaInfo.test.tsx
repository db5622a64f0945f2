import { screen } from '@testing-library/react-native';

import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { textVariants } from '@/design-system/theme/textVariants';
import { draw, textStyle } from '@/design-system/testing/drawKit';

import { ArticleBoxEtaInfo, isEtaWordBold } from './ArticleBoxEtaInfo';

const inline = (lang: string) => ({
  messages: [
    { ident: 'eta_note', lang: 'Nota' },
    { ident: 'qv_eta', type: 'inline', lang },
  ],
});

const weight = (word: string) => textStyle(`${word} `).fontFamily;
const BOLD = textVariants['caption-bold'].fontFamily;
const NORMAL = textVariants.caption.fontFamily;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('isEtaWordBold', () => {
  it.each([
    ['15', true],
    ['3-5', true],
    ['15,', true],
    ['2.', true],
    ['+7', true],
    ['0', false],
    ['Marzo', true],
    ['DIC', true],
    ['de', true],
    ['Entrega', true],
    ['Llega', false],
    ['el', false],
    ['hoy', false],
    ['marzo,', false],
  ])('%s: %p', (word, bold) => {
    expect(isEtaWordBold(word)).toBe(bold);
  });
});

describe('ArticleBoxEtaInfo', () => {
  it('Llega el 15 de marzo: the day, "de" and the month in bold, each word followed by a blank', () => {
    draw(<ArticleBoxEtaInfo eta={inline('Llega el 15 de marzo')} />);
    expect(screen.getByTestId('article-box-eta')).toHaveTextContent('Llega el 15 de marzo ');
    expect(['Llega', 'el', '15', 'de', 'marzo'].map(weight)).toEqual([
      NORMAL,
      NORMAL,
      BOLD,
      BOLD,
      BOLD,
    ]);
    expect(textStyle('15 ').color).toBe(C.neutralDark);
    expect(screen.getByTestId('article-box-eta').props.numberOfLines).toBe(2);
  });

  it('uses the caller colour and variants', () => {
    draw(
      <ArticleBoxEtaInfo
        eta={inline('Llega el 15 de marzo')}
        color="primary"
        fontBold="body-bold"
        fontNormal="body-regular"
      />,
    );
    expect(textStyle('15 ')).toMatchObject({ ...textVariants['body-bold'], color: C.primary });
    expect(textStyle('el ')).toMatchObject({ ...textVariants['body-regular'], color: C.primary });
  });

  it('on the product page "Entrega inmediata" is one bold line in primary', () => {
    draw(<ArticleBoxEtaInfo eta={inline('Entrega inmediata')} pdp />);
    expect(textStyle('Entrega inmediata')).toMatchObject({
      ...textVariants['body-bold'],
      color: C.primary,
    });
  });

  it('without an inline message draws nothing and leaves a warning in the log', () => {
    const eta = { messages: [{ ident: 'eta_note', lang: 'Nota' }] };
    draw(<ArticleBoxEtaInfo eta={eta} />);
    expect(screen.queryByTestId('article-box-eta')).toBeNull();
    expect(screen.queryByText(/.+/)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Cannot parse message from provided eta object:', eta);
  });
});
