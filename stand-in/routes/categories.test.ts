import { ORIGIN, testStandIn } from '../testing';

type Node = {
  id: string;
  title: string;
  link: string;
  parentId: string;
  hasSubCategories: boolean;
  image: string;
  subCategories: Node[];
};

const flat = (nodes: Node[]): Node[] =>
  nodes.flatMap((node) => [node, ...flat(node.subCategories)]);

describe('GET /categories/tree', () => {
  it('answers the tree with shop links, CDN images and children under subCategories', async () => {
    const { call, openSession } = testStandIn();
    const bearer = await openSession();
    const env = await call('GET', '/api/v0.1/env', { bearer });
    const treeUrl = (env.json as { categoryTreeUrl: string }).categoryTreeUrl;

    const { status, json } = await call('GET', `/api/v0.1${treeUrl}`, { bearer });

    expect(status).toBe(200);
    const roots = json as Node[];
    expect(roots.every((root) => root.parentId === '')).toBe(true);
    const components = roots.find((root) => root.id === '608599343886d');
    expect(components).toMatchObject({
      title: 'Componentes',
      link: `${ORIGIN}/componentes/`,
      hasSubCategories: true,
      image: `${ORIGIN}/cdn/storage/categories/componentes.png`,
    });
    expect(components?.subCategories[0]).toMatchObject({
      id: '64ef89ddd9a297.38275390',
      parentId: '608599343886d',
      link: `${ORIGIN}/componentes/procesadores/`,
      hasSubCategories: false,
      subCategories: [],
    });
    // Every child names its parent, and only categories with children say they have some.
    for (const node of flat(roots)) {
      expect(node.hasSubCategories).toBe(node.subCategories.length > 0);
      for (const child of node.subCategories) expect(child.parentId).toBe(node.id);
    }
  });

  it('needs a session', async () => {
    const { call } = testStandIn();
    expect((await call('GET', '/api/v0.1/categories/tree')).status).toBe(401);
  });
});
