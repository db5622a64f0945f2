import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';

type Translate = (key: string) => string;

/**
 * The name of an icon-only button whose caller gives none, from the action its icon stands for;
 * an icon of no common action reads as more information. Reads the default namespace.
 */
export function iconActionLabel(icon: QvIconName, t: Translate): string {
  switch (icon) {
    case 'close':
    case 'clear':
      return t('close');
    case 'more-horiz':
    case 'more-vert':
      return t('actions');
    case 'delete':
    case 'delete-forever':
      return t('remove');
    case 'edit':
      return t('edit');
    case 'arrow-forward':
    case 'chevron-right':
    case 'keyboard-arrow-right':
      return t('see more');
    default:
      return t('more information');
  }
}
