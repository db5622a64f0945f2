/** The section kind of each component of a ZK build, by its Spanish display name (exact). */
export const pcComponentMap: Readonly<Record<string, string>> = {
  Disipador: 'heatsink',
  Procesador: 'processor',
  'Almacenamiento Adicional': 'secondaryStorage',
  'Almacenamiento Complementario': 'complementaryStorage',
  'Almacenamiento Extendido': 'extendedStorage',
  'Almacenamiento Principal': 'mainStorage',
  'Almacenamiento Secundario': 'secondaryStorage',
  'Fuentes de poder': 'powerSupply',
  'Memoria Ram': 'ram',
  'Tarjeta de video': 'graphicsCard',
  Windows: 'windows',
  'Sistema Operativo': 'windows',
  Garantia: 'warranty',
};

/** The kind of a component name, or undefined for a name the table lacks. */
export const componentKindOf = (name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(pcComponentMap, name) ? pcComponentMap[name] : undefined;
