/*
 * Draws the evidence step's template with a fake photo picker and checks what "Siguiente" does
 * with none, valid or too large photos. A pick goes through the template's own callback into the
 * form, so the tests cover the form's validation and hints without the real image library. Route
 * params and the warranty store play no part here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import '@/i18n/featureTexts';

import type { WarrantyPicture } from '../stores/warrantyStore';
import {
  AddEvidenceScreenTemplate,
  type AddEvidenceScreenTemplateProps,
} from './AddEvidenceScreen';

// The icon fonts are loaded once, before the first drawing.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const MB = 1_048_576;
const ALERT = 'Favor de agregar al menos una fotografía de evidencia.';
const MISSING = 'Favor de agregar fotografías de evidencia.';
const TOO_BIG = 'Uno o más archivos superan el tamaño máximo permitido de 5 MB.';

/**
 * The original size stays at 2 MB and only the compressed size varies, which shows which of the
 * two the check uses.
 */
const photo = (index: number, compressSize = MB / 2): WarrantyPicture => ({
  uri: `file:///cache/evidence-${index}.jpg`,
  size: 2 * MB,
  compressSize,
  name: `evidence-${index}.jpg`,
});

/** The picker hands the given photos to the form, as the image library does after a pick. */
function drawEvidence(picked: WarrantyPicture[]) {
  const onSubmit = jest.fn();
  // Calls back at once with the full list, which replaces the form's value. The options are
  // recorded so that a test can read the selection limit.
  const onSelectImages = jest.fn<
    void,
    Parameters<AddEvidenceScreenTemplateProps['onSelectImages']>
  >((_options, onChange) => onChange(picked));
  draw(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AddEvidenceScreenTemplate
        reportNumber="Q-104522/01/RC01"
        onSelectImages={onSelectImages}
        onRemoveImage={jest.fn()}
        onSubmit={onSubmit}
      />
    </SafeAreaProvider>,
  );
  return { onSubmit, onSelectImages };
}

/**
 * Validation is asynchronous, so the press is wrapped in an async act and its result is drawn
 * before the next expectation.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByText('Siguiente')));
const pick = () => act(async () => fireEvent.press(screen.getByLabelText('Agregar imágenes')));

describe('AddEvidenceScreenTemplate', () => {
  // The alert is absent at first because nothing is validated before the first press.
  it('without a photo stays on the step with the alert and the missing-photo hint', async () => {
    const { onSubmit } = drawEvidence([]);
    expect(screen.queryByText(ALERT)).toBeNull();
    await pressNext();
    expect(screen.getByText(ALERT)).toBeOnTheScreen();
    expect(screen.getByText(MISSING)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('asks the library for at most 15 photos and hands on the picked ones', async () => {
    const photos = [photo(0), photo(1)];
    const { onSubmit, onSelectImages } = drawEvidence(photos);
    await pick();
    // The form is still empty, so the limit is the whole allowance: 15 - 0 = 15.
    expect(onSelectImages.mock.calls[0]?.[0]).toEqual({ mediaType: 'photo', selectionLimit: 15 });
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith(photos);
    expect(screen.queryByText(ALERT)).toBeNull();
  });

  // Exactly 5 MB already fails, so the compressed size must stay below the limit. One such photo
  // blocks the whole step, although the other has only 0.5 MB. The hint names the cause, while the
  // alert reads the same as for missing photos.
  it('a photo of 5 MB once compressed fails with the size hint, and the alert keeps its text', async () => {
    const { onSubmit } = drawEvidence([photo(0), photo(1, 5 * MB)]);
    await pick();
    await pressNext();
    expect(screen.getByText(TOO_BIG)).toBeOnTheScreen();
    expect(screen.getByText(ALERT)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The two counts lie on either side of the limit: 14 photos leave one place and keep the add
  // tile, while 15 leave none and remove it.
  it.each([
    [14, true],
    [15, false],
  ])('with %i photos the add tile shows: %s; no caption about the maximum', async (count, tile) => {
    drawEvidence(Array.from({ length: count }, (_, index) => photo(index, MB / 4)));
    await pick();
    expect(screen.getAllByTestId('qv-thumbnail-upload')).toHaveLength(count);
    expect(screen.queryByLabelText('Agregar imágenes') !== null).toBe(tile);
    expect(screen.queryByText('Solo puedes subir 15 imágenes por reporte.')).toBeNull();
  });

  // A pattern is used because the number stands inside a longer sentence.
  it('the warning names the report number', () => {
    drawEvidence([]);
    expect(screen.getByText(/Q-104522\/01\/RC01/)).toBeOnTheScreen();
  });
});
