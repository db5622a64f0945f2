import { setDateFormat } from '@/core/helpers/formatDates';
import type { VersionChangeGroup } from '@/design-system/zk/QvmCardAccordeon';
import type { ZkVersionsAnswer } from '@/services/zk/zkService';

/** One version card: the build and its SKU, the day of the change and its changes by group. */
export type ZkVersionCard = { header: string; date: string; specs: VersionChangeGroup[] };

/**
 * The version cards of a build, in the answer's order: one per entry with a list of changes (an
 * empty one included), its changes grouped by group title in the order each group first appears.
 */
export function getVersionsData(
  buildName: string,
  versions: ZkVersionsAnswer | undefined,
): ZkVersionCard[] {
  const cards: ZkVersionCard[] = [];
  for (const { attributes } of versions?.data ?? []) {
    const changes = attributes.attributes_diff;
    if (changes === null) continue;
    const groups = new Map<
      string,
      VersionChangeGroup & { specs: VersionChangeGroup['specs'][number][] }
    >();
    for (const change of changes) {
      let group = groups.get(change.groupTitle);
      if (!group) {
        group = { category: change.groupTitle, type: change.title, specs: [] };
        groups.set(change.groupTitle, group);
      }
      group.specs.push({
        name: change.title,
        newValue: change.value,
        oldValue: change.value_old,
        ...(change.image ? { img: change.image } : {}),
      });
    }
    cards.push({
      header: `${buildName} ${attributes.sku}`,
      date: setDateFormat(attributes.updated_at),
      specs: [...groups.values()],
    });
  }
  return cards;
}
