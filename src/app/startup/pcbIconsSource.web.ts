import { setPcbIconLoader } from '@/design-system/atoms/QvIcon/pcbIcons';

/**
 * Hands the PC builder's drawings to the themed icon: in the browser they are fetched when a
 * PC-builder icon is first drawn, since the first screen draws none.
 */
export function providePcbIcons(): void {
  setPcbIconLoader(() =>
    import('@/features/pcb/components/QvIconPcb/QvIconPcb').then(
      (module) => module.pcbIconRenderer,
    ),
  );
}
