/*
 * Draws the disclaimer inside a navigator with two stub viewer routes, then checks its Spanish
 * wording and where its links lead. The paragraph is made of nested texts, so its wording is
 * compared as one joined string. Navigation is checked through the container ref, which gives the
 * current route and its params after a press.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';
import { SCREENS } from '@/core/navigation/routes';
import { renderInScreen } from '@/core/testing/screenHost';

import { QvDisclaimer, type QvDisclaimerVariant } from './QvDisclaimer';

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Both viewer routes share this stub, because the tests look at the name and params of the route
 * and not at what it draws.
 */
function Viewer() {
  return <Text>visor</Text>;
}

function draw(variant: QvDisclaimerVariant) {
  return renderInScreen(<QvDisclaimer variant={variant} />, {
    name: 'write-review',
    routes: [
      { name: SCREENS.markdown_viewer, component: Viewer },
      { name: SCREENS.cms_viewer, component: Viewer },
    ],
    stack: 'focused',
    theme: 'light',
    navigationRef,
  });
}

/** The paragraph as one text, as a reader sees it. */
const paragraph = () => {
  // Strings are kept, arrays are joined without a separator and elements are entered through their
  // children; other values, such as null, add nothing. The text of a link therefore lands in its
  // place between the words around it.
  const collect = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(collect).join('')
        : node && typeof node === 'object' && 'children' in node
          ? collect((node as { children: unknown }).children)
          : '';
  return collect(screen.getByTestId('qv-disclaimer-paragraph').children);
};

const current = () => navigationRef.getCurrentRoute();

describe('QvDisclaimer', () => {
  // The non-breaking spaces are written as escapes because they look like plain spaces, which
  // would fail the exact comparison. The checkout text also has a space before its line break.
  it.each<[QvDisclaimerVariant, string, string]>([
    [
      'review',
      'Sobre tu opinión',
      'Al presionar al botón "Enviar opinión", estás aceptando tanto nuestros Términos y condiciones\u00A0de foros y comunicación pública así como nuestros\u00A0lineamientos para publicación de opiniones.',
    ],
    [
      'question',
      'Sobre tu pregunta',
      'Al presionar al botón "Preguntar", estás aceptando tanto nuestros Términos y condiciones\u00A0de foros y comunicación pública así como nuestros\u00A0lineamientos para publicación de preguntas y respuestas.',
    ],
    [
      'answer',
      'Sobre tu respuesta',
      'Al presionar al botón "Responder", estás aceptando tanto nuestros Términos y condiciones\u00A0de foros y comunicación pública así como nuestros\u00A0lineamientos para publicación de preguntas y respuestas.',
    ],
    [
      'checkout',
      'Sobre tu compra en quelvora.mx',
      'Al presionar al botón "Realizar pedido", estás aceptando tanto nuestros Términos y condiciones\u00A0como nuestro\u00A0Aviso de privacidad. \nAdicionalmente, enviaremos un correo electrónico con los detalles de tu compra.',
    ],
  ])('%s reads %j over its paragraph', (variant, title, text) => {
    draw(variant);
    expect(screen.getByText(title)).toBeTruthy();
    expect(paragraph()).toBe(text);
  });

  // Links carry the link role, so a count of zero shows that this variant takes the branch without
  // them.
  it('deleteQvAccount shows the retention paragraph with no link', () => {
    draw('deleteQvAccount');
    expect(screen.getByText('Sobre tu información')).toBeTruthy();
    expect(paragraph()).toMatch(/^Ten en cuenta que Quelvora está legalmente obligado/);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it.each<[QvDisclaimerVariant, string, string, string]>([
    ['review', 'Términos y condiciones', SCREENS.markdown_viewer, 'api_terms_and_conditions'],
    [
      'review',
      'lineamientos para publicación de opiniones.',
      SCREENS.markdown_viewer,
      'api_reviews_recommendations',
    ],
    ['checkout', 'Aviso de privacidad', SCREENS.markdown_viewer, 'api_notice_of_privacy'],
  ])('%s: the link %j opens %s with %s', (variant, link, route, cmsId) => {
    draw(variant);
    fireEvent.press(screen.getByText(link));
    expect(current()?.name).toBe(route);
    // The match is partial: the route may carry further params, and only cmsId is pinned.
    expect(current()?.params).toMatchObject({ cmsId });
  });

  it('question: the guidelines link opens the page on writing questions and answers', () => {
    draw('question');
    fireEvent.press(screen.getByText('lineamientos para publicación de preguntas y respuestas.'));
    expect(current()?.name).toBe(SCREENS.cms_viewer);
    // Only the end of the url is matched, so the test does not depend on the host.
    expect(String((current()?.params as { url?: string }).url)).toMatch(
      /\/Como-hacer-preguntas-y-respuestas\/$/,
    );
  });
});
