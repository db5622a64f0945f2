import type { ZkSection } from '@/services/zk/zkService';

import { getBlocksByKind, replaceBuildName } from './zkPdpRules';

export type ZkTitledBlock = { title: string; body: string; picture: string };

/** What the page draws from its content blocks; a row whose block cannot be read is absent. */
export type ZkPdpContent = {
  banner?: { source: string; title: string };
  opening: { title: string; body: string };
  gallery?: string[];
  pdp?: ZkTitledBlock;
  processorName?: string;
  details: ZkTitledBlock[];
  graphicsName?: string;
  description?: ZkTitledBlock;
  /** The graphics video: its text (empty when the block has none), the build's picture, the file. */
  video?: { body: string; picture: string; link: string };
  /** The blocks (or their entries) that the page needs and the answer lacks, by kind. */
  missing: string[];
};

const DETAIL_KINDS = ['detail01', 'detail02', 'detail03'] as const;

const typed = (block: ZkSection | undefined, type: string) =>
  block?.text.find((text) => text.type === type)?.value;

/**
 * The blocks of a model's page as its rows draw them, the build name put into their texts. The
 * rows of a sold-out model need only the banner and the opening; those of a model in stock need
 * every block but the 360 view. A needed block that is absent, or lacks what its row reads, is
 * named in `missing` and its row left out; the opening row draws empty texts instead.
 */
export function zkPdpContentOf(
  sections: readonly ZkSection[],
  buildName: string,
  inStock: boolean,
): ZkPdpContent {
  const blocks = getBlocksByKind(sections);
  const missing: string[] = [];
  const named = (text: string) => replaceBuildName(text, buildName);
  const need = <T>(kind: string, read: (block: ZkSection) => T | undefined): T | undefined => {
    const block = blocks.get(kind);
    const value = block ? read(block) : undefined;
    if (value === undefined) missing.push(kind);
    return value;
  };
  const titled = (block: ZkSection): ZkTitledBlock | undefined => {
    const [title, body] = block.text;
    const picture = block.image[0]?.picture;
    if (!title || !body || !picture) return undefined;
    return { title: named(title.value), body: named(body.value), picture };
  };

  const banner = need('banner', (block) => {
    const source = block.image[0]?.picture;
    const title = block.text[0]?.value;
    return source && title !== undefined ? { source, title } : undefined;
  });
  const openingBlock = need('opening', (block) => block);
  const content: ZkPdpContent = {
    banner,
    opening: {
      title: named(typed(openingBlock, 'title') ?? ''),
      body: named(typed(openingBlock, 'body') ?? ''),
    },
    details: [],
    missing,
  };
  if (!inStock) return content;

  content.gallery = need('gallery', (block) =>
    block.image.length > 0 ? block.image.map((image) => image.picture) : undefined,
  );
  content.pdp = need('pdp', titled);
  content.processorName = need('processor', (block) => block.name);
  content.details = DETAIL_KINDS.map((kind) => need(kind, titled)).filter(
    (card): card is ZkTitledBlock => card !== undefined,
  );
  content.graphicsName = need('graphics', (block) => block.name);
  content.description = need('description', titled);
  content.video = need('video', (block) => {
    const picture = block.image[0]?.picture;
    const link = block.video[0]?.link;
    if (!picture || !link) return undefined;
    return { body: named(typed(block, 'body') ?? ''), picture, link };
  });
  return content;
}
