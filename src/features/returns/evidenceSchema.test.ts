/*
 * Validates photo lists against the evidence schema and compares the resulting message, or null
 * for a list that passes, with the Spanish text the customer reads. The failing lists each break
 * one rule, so the expected message does not depend on a second fault.
 */
import { i18n } from '@/i18n';

import '@/i18n/featureTexts';

import type { SelectedImage } from './hooks/selectedImage';
import { createEvidenceSchema } from './evidenceSchema';

const MB = 1_048_576;
/**
 * The total and per-file limits read `compressSize`; `size` matters only to the check for
 * unreadable photos, which the 2 MB default passes.
 */
const photo = (compressSize: number, size = 2 * MB): SelectedImage => ({
  uri: `file:///cache/${compressSize}-${size}.jpg`,
  size,
  compressSize,
  name: 'foto.jpg',
});

const firstMessage = async (photos: unknown) => {
  try {
    // Binding keeps `i18n` as `this` when the schema calls `t` as a plain function.
    await createEvidenceSchema(i18n.t.bind(i18n)).validate(photos);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('createEvidenceSchema', () => {
  it.each([
    ['no photo', [], 'Favor de agregar fotografías de evidencia.'],
    ['nothing at all', undefined, 'Favor de agregar fotografías de evidencia.'],
    [
      '16 photos',
      Array.from({ length: 16 }, () => photo(MB / 4)),
      'Solo puedes subir 15 imágenes por reporte.',
    ],
    [
      'a total above 8 MB',
      [photo(4.5 * MB), photo(4.5 * MB)],
      'Las imágenes cargadas tienen un tamaño total de 9.00 MB, lo que supera el límite de 8 MB. Favor de ajustar el tamaño de las imágenes o eliminar alguna de ellas para proceder.',
    ],
    [
      'a photo that could not be read',
      [photo(MB), photo(0, 0)],
      'Uno o más archivos parecen estar corruptos o no fue posible cargarlos.',
    ],
    [
      'a photo of exactly 5 MB',
      [photo(5 * MB)],
      'Uno o más archivos superan el tamaño máximo permitido de 5 MB.',
    ],
    ['exactly 8 MB together, each under 5 MB', [photo(4 * MB), photo(4 * MB)], null],
    ['one photo', [photo(MB)], null],
  ])('%s', async (_case, photos, message) => {
    // The limits differ at the edge: 4 + 4 MB passes because the total may equal 8, while one
    // photo of 5 MB fails because each must stay below 5.
    expect(await firstMessage(photos)).toBe(message);
  });
});
