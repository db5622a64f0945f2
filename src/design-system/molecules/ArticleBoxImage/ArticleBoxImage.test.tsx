import { fireEvent, screen } from '@testing-library/react-native';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, styleOf } from '@/design-system/testing/drawKit';

import { ArticleBoxImage } from './ArticleBoxImage';

const PICTURE = 'https://cdn.example.mx/articles/teclado.jpg';

describe('ArticleBoxImage', () => {
  it('draws its children before a picture that fills the space and fits inside', () => {
    draw(
      <ArticleBoxImage url={PICTURE}>
        <QvText>-15%</QvText>
      </ArticleBoxImage>,
    );
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('-15%')).toBeGreaterThan(-1);
    expect(drawn.indexOf('-15%')).toBeLessThan(drawn.indexOf('article-box-image'));
    expect(screen.getByTestId('article-box-image').props).toMatchObject({
      source: { uri: PICTURE },
      resizeMode: 'contain',
    });
    expect(styleOf('article-box-image')).toMatchObject({ flex: 1 });
  });

  it.each([
    [true, 0.4],
    [false, undefined],
  ])('disabled %p gives the opacity %p', (disabled, opacity) => {
    draw(<ArticleBoxImage url={PICTURE} disabled={disabled} />);
    expect(styleOf('article-box-image').opacity).toBe(opacity);
  });

  it('keeps its own address after a load error: the placeholder does not apply', () => {
    draw(<ArticleBoxImage url={PICTURE} />);
    fireEvent(screen.getByTestId('article-box-image'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('article-box-image').props.source).toEqual({ uri: PICTURE });
  });

  it('without an address has an empty source', () => {
    draw(<ArticleBoxImage url={null} />);
    expect(screen.getByTestId('article-box-image').props.source).toEqual({});
  });
});
