/*
 * Turns a category's icon name into the translated sentence of its loader and hands the name back
 * unchanged as the icon. The table holds translation keys, not texts, so a new category needs an
 * entry here and its text in the translations.
 */
import { useTranslation } from 'react-i18next';

import { PcbCategoryNamesEnum } from '@/features/pcb/constants/categories';

const HEADER_KEYS: Readonly<Record<string, string>> = {
  [PcbCategoryNamesEnum.Procesador]: 'QvdLoadingComponent.header.processor',
  [PcbCategoryNamesEnum.TarjetaMadre]: 'QvdLoadingComponent.header.motherboard',
  [PcbCategoryNamesEnum.RAM]: 'QvdLoadingComponent.header.ram',
  [PcbCategoryNamesEnum.TarjetaVideo]: 'QvdLoadingComponent.header.graphicsCard',
  [PcbCategoryNamesEnum.Almacenamiento]: 'QvdLoadingComponent.header.mainStorage',
  [PcbCategoryNamesEnum.Disipador]: 'QvdLoadingComponent.header.heatsink',
  [PcbCategoryNamesEnum.FuenteDePoder]: 'QvdLoadingComponent.header.powerSupply',
  [PcbCategoryNamesEnum.Ventilador]: 'QvdLoadingComponent.header.fans',
  [PcbCategoryNamesEnum.Gabinete]: 'QvdLoadingComponent.header.case',
};

/** The sentence of the loader of a category, by its icon name (the processor's for any other). */
export function useGetPcbLoadingComponentHeaders({ type }: { type: string }) {
  const { t } = useTranslation();
  // An own-property check, so a name such as "toString" is not found on the prototype and gets the
  // processor's key like any other unknown name.
  const key = Object.hasOwn(HEADER_KEYS, type)
    ? HEADER_KEYS[type]
    : HEADER_KEYS[PcbCategoryNamesEnum.Procesador];
  return { categoryTitle: t(key ?? 'QvdLoadingComponent.header.processor'), categoryIcon: type };
}
