/** The PC builder's component categories: key → the server's category id. */
export const categoriesNames = {
  cabinet: '64ef89ddd9b287.40414953',
  fans: '64ef89ddd9b517.12322445',
  cpu: '64ef89ddd9a297.38275390',
  heatSink: '64ef89ddd9b0e4.90302799',
  windows: '64ef89ddd9bfb5.98709254',
  gpu: '64ef89ddd9a913.46447051',
  motherboard: '64ef89ddd9a794.75427843',
  ram: '64ef89ddd9aaa3.35496621',
  storage: '64ef89ddd9ac34.94850542',
  powerSupply: '64ef89ddd9b418.68368104',
  additionalStorage: '64ef89ddd9add0.79607975',
  headphones: '64ef89ddd9b604.53440772',
  networkCards: '66f1d8e3c6e436.71492154',
  monitors: '64ef89ddd9b799.35364890',
  keyboard: '64ef89ddd9b917.70784884',
  mouse: '64ef89ddd9be25.07491030',
  noBreak: '64ef89ddd9c105.98762759',
} as const;

export type PcbCategoryKey = keyof typeof categoriesNames;

/** The Spanish header of each category, keyed by the category id. */
export const categoryHeaders: Readonly<Record<string, string>> = {
  [categoriesNames.cabinet]: 'Gabinete',
  [categoriesNames.fans]: 'Ventiladores',
  [categoriesNames.cpu]: 'Procesador',
  [categoriesNames.heatSink]: 'Disipador',
  [categoriesNames.windows]: 'Windows',
  [categoriesNames.gpu]: 'Tarjeta de video',
  [categoriesNames.motherboard]: 'Tarjeta Madre',
  [categoriesNames.ram]: 'Memoria Ram',
  [categoriesNames.storage]: 'Almacenamiento Principal',
  [categoriesNames.powerSupply]: 'Fuentes de poder',
  [categoriesNames.additionalStorage]: 'Almacenamiento Adicional',
  [categoriesNames.headphones]: 'Audifonos',
  [categoriesNames.networkCards]: 'Tarjetas y Módulos de Red',
  [categoriesNames.monitors]: 'Monitores',
  [categoriesNames.keyboard]: 'Teclado',
  [categoriesNames.mouse]: 'Ratón',
  [categoriesNames.noBreak]: 'No Break',
};

/** The header of a category id, when it has one. */
export function categoryHeaderOf(componentId: unknown): string | undefined {
  if (typeof componentId !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(categoryHeaders, componentId)
    ? categoryHeaders[componentId]
    : undefined;
}

/**
 * The icon names of the PC builder, as the service sends them in a component's `icon`; `QvIcon`
 * draws the PC-builder drawing of any of these values. The values are the server's own, spelling
 * included ("FunteDePoder", "NoBrake").
 */
export const PcbCategoryNamesEnum = {
  Almacenamiento: 'Almacenamiento',
  AlmacenamientoAdicional: 'Almacenamiento2',
  Audifonos: 'Audifonos',
  Disipador: 'Disipador',
  FuenteDePoder: 'FunteDePoder',
  Gabinete: 'Gabinete',
  Monitor: 'Monitor',
  NoBreak: 'NoBrake',
  PcbConfiguration: 'PcbConfiguration',
  PcbEmptyState: 'PcbEmptyState',
  PcbMyPC: 'PcbMyPC',
  Procesador: 'Procesador',
  RAM: 'RAM',
  Raton: 'Raton',
  TarjetaMadre: 'TarjetaMadre',
  TarjetaRed: 'Wifi',
  TarjetaVideo: 'TarjetaVideo',
  Teclado: 'Teclado',
  Ventilador: 'Ventilador',
  Windows: 'Windows',
} as const;

export type PcbCategoryName = (typeof PcbCategoryNamesEnum)[keyof typeof PcbCategoryNamesEnum];

/** The seventeen category icon names in the order the builder lists the categories. */
export const PcbCategoryListOrder: readonly PcbCategoryName[] = [
  PcbCategoryNamesEnum.Procesador,
  PcbCategoryNamesEnum.TarjetaMadre,
  PcbCategoryNamesEnum.TarjetaVideo,
  PcbCategoryNamesEnum.RAM,
  PcbCategoryNamesEnum.Almacenamiento,
  PcbCategoryNamesEnum.Gabinete,
  PcbCategoryNamesEnum.FuenteDePoder,
  PcbCategoryNamesEnum.Ventilador,
  PcbCategoryNamesEnum.Disipador,
  PcbCategoryNamesEnum.AlmacenamientoAdicional,
  PcbCategoryNamesEnum.Audifonos,
  PcbCategoryNamesEnum.TarjetaRed,
  PcbCategoryNamesEnum.Monitor,
  PcbCategoryNamesEnum.Teclado,
  PcbCategoryNamesEnum.Raton,
  PcbCategoryNamesEnum.Windows,
  PcbCategoryNamesEnum.NoBreak,
];

/** The keys (not the ids) of the categories an assembled PC needs, in this order. */
export const assemblyComponents: readonly PcbCategoryKey[] = [
  'cpu',
  'motherboard',
  'ram',
  'storage',
  'cabinet',
  'powerSupply',
];

/** Categories sold beside an assembled PC without being built into it. */
export const NON_ASSEMBLY_CATEGORIES: readonly string[] = [
  categoriesNames.headphones,
  categoriesNames.monitors,
  categoriesNames.keyboard,
  categoriesNames.mouse,
  categoriesNames.windows,
  categoriesNames.noBreak,
];

/** A service article of the shop; the app sends only its id. */
export type PcbServiceArticle = {
  readonly id: string;
  readonly sku: string;
  readonly name: string;
};

/** The assembly service, added to the basket with an assembled build. */
export const ASSEMBLY_SERVICE: PcbServiceArticle = {
  id: 'd7e27dff071dc9c5683eb13c932b6c1c',
  sku: 'ASSEMBLYCOST',
  name: 'Servicio de Ensamble de Componentes',
};

/** Ships the components' original boxes with an assembled PC. */
export const ASSEMBLY_ORIGINAL_BOXES: PcbServiceArticle = {
  id: 'ddb2b832e89d6dc6d6aa1f009ed5624e',
  sku: 'ASSEMBLYBOXES',
  name: 'Envio de cajas de los componentes de ensambles',
};

/** The name shown for the user's unnamed last draft, and by which the recent list tells it. */
export const DRAFT_CONFIGURATION_NAME = 'Borrador de configuración (sin guardar)';

/** The form of a category id: fourteen lower-case hexadecimal digits, a point, eight digits. */
export const PCB_CATEGORY_ID_PATTERN = /^[0-9a-f]{14}\.\d{8}$/;

export { useIsAssemblyFromRoute } from '@/core/navigation/useIsAssemblyFromRoute';
