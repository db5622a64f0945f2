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
