import { sentryError } from '@/core/errors/sentryError';
import type {
  ZkConfiguratorAnswer,
  ZkFpsGame,
  ZkFpsResolution,
  ZkSection,
} from '@/services/zk/zkService';

/** The placeholder of the model's name in the line's content texts. */
export const BUILD_NAME_PLACEHOLDER = '%buildName%';

/** Every `%buildName%` of the text (as written, capitals included) replaced by the name. */
export function replaceBuildName(text: string, name: string): string {
  return text.split(BUILD_NAME_PLACEHOLDER).join(name);
}

/** The content blocks by kind; of a kind given twice the last block counts. */
export function getBlocksByKind(sections: readonly ZkSection[]): Map<string, ZkSection> {
  return new Map(sections.map((section) => [section.type, section]));
}

/** The key of the processor content table: the family name in lower case. */
export function getProcessorKey(name: string | undefined): string {
  return (name ?? '').toLowerCase();
}

/**
 * The key of the graphics content table: the card's first four-digit model number, then "super"
 * and "ti" when the name holds them as words of their own ("RTX 4070 Ti SUPER" gives
 * "4070superti"). A name without a model number gives the empty key, which no table holds.
 */
export function getGraphicsCardName(name: string | undefined): string {
  const words = (name ?? '').toLowerCase().split(/[^a-z0-9]+/);
  const model = words.find((word) => /^\d{4}$/.test(word));
  if (!model) return '';
  return `${model}${words.includes('super') ? 'super' : ''}${words.includes('ti') ? 'ti' : ''}`;
}

export type Zk360Data = { pictures: string[]; title: string; body: string };

const textOfType = (section: ZkSection, type: string) =>
  section.text.find((text) => text.type === type)?.value ?? '';

/** The 360-degree view of the first "section360" block; nothing below two pictures. */
export function getSection360Data(sections: readonly ZkSection[]): Zk360Data | undefined {
  const block = sections.find((section) => section.type === 'section360');
  if (!block) return undefined;
  const pictures = block.image.map((image) => image.picture);
  if (pictures.length < 2) return undefined;
  return { pictures, title: textOfType(block, 'title'), body: textOfType(block, 'body') };
}

export type ZkSpecCategory = { category: string; specs: { type: string; value: string }[] };

/**
 * The technical aspects by category: each fitted component's own details, with the
 * answer's aspects put in front of the category they name (a component's own detail wins over an
 * aspect of the same title, and of two aspects of one title the later one). The answer is read,
 * never changed.
 */
export function getTechnicalAspectsData(
  answer: ZkConfiguratorAnswer | undefined,
): ZkSpecCategory[] | undefined {
  if (!answer) return undefined;
  const { components, attributes } = answer.data.attributes;
  const categories: ZkSpecCategory[] = components
    .filter((component) => component.items.length > 0)
    .map((component) => ({
      category: component.component_name,
      specs: (component.items[0]?.attributes ?? []).map((attribute) => ({
        type: attribute.attribute_name,
        value: attribute.value,
      })),
    }));
  for (let index = attributes.length - 1; index >= 0; index -= 1) {
    const entry = attributes[index];
    if (!entry) continue;
    const { group, title, value } = entry.attributes;
    let category = categories.find((c) => c.category.toLowerCase() === group.toLowerCase());
    if (!category) {
      category = { category: group, specs: [] };
      categories.push(category);
    }
    if (!category.specs.some((spec) => spec.type === title)) {
      category.specs.unshift({ type: title, value });
    }
  }
  return categories;
}

export type ZkGameResolution = { fps: number; resolution: string; canCalculateFps: boolean };

export type ZkGameFps = {
  gameId: string;
  gameImgUrl: string;
  gameTitle: string;
  main: boolean;
  resolutions: ZkGameResolution[];
};

const isResolution = (value: unknown): value is ZkFpsResolution =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ZkFpsResolution).resolution === 'string' &&
  typeof (value as ZkFpsResolution).fps === 'number';

function resolutionsOf(raw: unknown): ZkGameResolution[] {
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw) as unknown;
    } catch (error) {
      sentryError('Failed to parse FPS resolutions JSON:', error);
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.filter(isResolution).map((entry) => ({
    fps: entry.fps,
    resolution: entry.resolution,
    canCalculateFps: entry.can_calculate_fps === true,
  }));
}

/** The games of the page, the headline ones first, otherwise in the answer's order. */
export function getGamesList(games: readonly ZkFpsGame[] | undefined): ZkGameFps[] {
  const list = (games ?? []).map((game) => ({
    gameId: game.game_id,
    gameImgUrl: game.image,
    gameTitle: game.name,
    main: game.main,
    resolutions: resolutionsOf(game.resolutions),
  }));
  return [...list.filter((game) => game.main), ...list.filter((game) => !game.main)];
}
