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

/**
 * Lists each node ahead of its descendants, depth first. Every node must carry a `subCategories`
 * array, leaves included, because the recursion calls `flatMap` on it.
 */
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
    // `every` also holds for an empty list; the lookup below is what fails when there are no
    // roots.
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
      // The route prefers the fixture's own flag to the count of children, so a flag that
      // contradicts the children shows up here.
      expect(node.hasSubCategories).toBe(node.subCategories.length > 0);
      for (const child of node.subCategories) expect(child.parentId).toBe(node.id);
    }
  });

  it('gives a category its recommended links as shop addresses, headings as they are', async () => {
    const { call, openSession } = testStandIn();
    const bearer = await openSession();
    const env = await call('GET', '/api/v0.1/env', { bearer });
    const treeUrl = (env.json as { categoryTreeUrl: string }).categoryTreeUrl;
    const { json } = await call('GET', `/api/v0.1${treeUrl}`, { bearer });

    const nodes = flat(json as Node[]) as (Node & { linkGroups: unknown })[];
    const storage = nodes.find((node) => node.id === '4eb8fe18266ff');
    expect(storage?.linkGroups).toEqual([
      {
        relatedLinks: [
          { type: 'heading', title: 'Lo más buscado' },
          {
            type: 'link',
            title: 'SSD NVMe M.2',
            link: `${ORIGIN}/componentes/almacenamiento/ssd/`,
          },
          {
            type: 'link',
            title: 'Discos duros para NAS',
            link: `${ORIGIN}/componentes/almacenamiento/discos-duros/`,
          },
        ],
      },
    ]);
    // Expects an empty list, not a missing field. A category absent from the tree gives undefined
    // and fails too.
    expect(nodes.find((node) => node.id === '60b9457209fc8')?.linkGroups).toEqual([]);
  });

  it('needs a session', async () => {
    const { call } = testStandIn();
    expect((await call('GET', '/api/v0.1/categories/tree')).status).toBe(401);
  });
});
