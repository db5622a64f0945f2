import { registerPcbIcons } from '@/features/pcb/components/QvIconPcb/QvIconPcb';

/** Hands the PC builder's drawings to the themed icon: on the devices, at start. */
export function providePcbIcons(): void {
  registerPcbIcons();
}
