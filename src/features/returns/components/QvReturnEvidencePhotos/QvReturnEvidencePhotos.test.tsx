/*
 * Exercises the whole photo section as the customer sees it, then checks its wording against the
 * validation rule. The first group draws variants and compares titles, points, badges, warnings
 * and uploader presses. The second group reads the limits out of the drawn note and feeds photo
 * lists at and just past those limits to the evidence schema, so text and rule cannot drift apart
 * unnoticed. Several warnings are awaited with findByText, as they may appear after the first
 * render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { i18n } from '@/i18n';
import '@/i18n/featureTexts';

import { EVIDENCE_PHOTOS_SCREEN_VARIANT } from '../../constants';
import { createEvidenceSchema } from '../../evidenceSchema';
import { QvReturnEvidencePhotos } from './QvReturnEvidencePhotos';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

const DEFAULT_TITLE = 'Por favor agrega fotografías de evidencia (requerido)';
const DEFAULT_WARNING =
  'Sigue las instrucciones para evitar un posible rechazo de la información y retrasos en el proceso.';
const CLOSED_HELP =
  'Si el empaque original del producto está cerrado, por favor no lo abras. Adjunta las siguientes fotografías:';
const WARRANTY_HELP =
  'Para continuar con tu solicitud de garantía, adjunta las siguientes fotografías:';
/**
 * A fragment is enough to recognise the refund sentence inside the longer note.
 */
const FULL_REFUND = /realizaremos el reembolso del costo total del producto/;
const FOLIO_POINT = 'Del folio proporcionado por la marca.';
const DEFAULT_ERROR = 'Favor de agregar al menos una fotografía de evidencia.';

/**
 * The index goes into both the address and the name, so photos in one list stay distinct.
 */
const photo = (index: number) => ({
  uri: `file:///cache/evidence-${index}.jpg`,
  size: 900_000,
  compressSize: 300_000,
  name: `evidence-${index}.jpg`,
});

/**
 * Collects the step numbers in drawing order. Reading children gives the raw numbers, which is why
 * the table below expects 1 and not "1". Hidden elements are included in both lookups.
 */
const badges = () =>
  screen
    .getAllByTestId('photos-details-picture-badge', { includeHiddenElements: true })
    .map((badge) => within(badge).getByText(/\d/, { includeHiddenElements: true }).props.children);

/**
 * Here the children are texts such as "1.", and the pattern accepts a single digit, so it fits
 * lists of up to nine points.
 */
const pointNumbers = () =>
  screen
    .getAllByTestId('photos-details-instruction')
    .map((row) => within(row).getByText(/^\d\.$/).props.children);

describe('QvReturnEvidencePhotos', () => {
  // Columns are the variant, title, help line, whether the full refund is mentioned, the number of
  // points and the badges. Badges may repeat: "wrongSpecsClosed" has one point and two pictures,
  // both numbered 1.
  it.each([
    ['wrongColorModelClosed', DEFAULT_TITLE, CLOSED_HELP, false, 2, [1, 1, 2]],
    ['wrongColorModelOpened', DEFAULT_TITLE, null, false, 3, [1, 1, 2, 2, 2, 3]],
    ['wrongSpecsClosed', DEFAULT_TITLE, CLOSED_HELP, true, 1, [1, 1]],
    ['wrongSpecsOpened', DEFAULT_TITLE, null, true, 2, [1, 1, 2, 2, 2]],
    ['prodFailDoa', DEFAULT_TITLE, null, false, 5, [1, 2, 3, 4, 4, 5]],
    ['prodFailWarranty', DEFAULT_TITLE, WARRANTY_HELP, false, 3, [1, 1, 2, 2, 3, 3]],
    ['sealedProd', DEFAULT_TITLE, 'Adjunta las siguientes fotografías:', false, 3, [1, 2, 3]],
    ['prodNotReceived', DEFAULT_TITLE, null, false, 4, [1, 2, 3, 4]],
    ['update', 'Agrega más fotografías de evidencia', WARRANTY_HELP, false, 3, [1, 1, 2, 2, 3, 3]],
  ] as const)(
    '%s shows its title, help line, info alert, points and badged pictures',
    (variant, title, help, fullRefund, points, pictureBadges) => {
      draw(<QvReturnEvidencePhotos variant={variant} error={false} />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      if (help) expect(screen.getByText(help)).toBeOnTheScreen();
      else {
        // A null help line means that neither of the two long help texts may appear.
        expect(screen.queryByText(CLOSED_HELP)).toBeNull();
        expect(screen.queryByText(WARRANTY_HELP)).toBeNull();
      }
      if (fullRefund) expect(screen.getByText(FULL_REFUND)).toBeOnTheScreen();
      else expect(screen.queryByText(FULL_REFUND)).toBeNull();
      // Builds the expected numbering from the count, so 3 points must read "1.", "2.", "3."
      // without gaps.
      expect(pointNumbers()).toEqual(Array.from({ length: points }, (_, index) => `${index + 1}.`));
      expect(badges()).toEqual(pictureBadges);
    },
  );

  // The folio adds a fourth point and renumbers the list without a gap, while the six pictures
  // stay as they were.
  it('lists the folio point of a warranty claim only when the brand gave one', () => {
    const { rerender } = draw(<QvReturnEvidencePhotos variant="prodFailWarranty" error={false} />);
    expect(screen.queryByText(FOLIO_POINT)).toBeNull();
    rerender(<QvReturnEvidencePhotos variant="prodFailWarranty" error={false} folioRequired />);
    expect(screen.getByText(FOLIO_POINT)).toBeOnTheScreen();
    expect(pointNumbers()).toEqual(['1.', '2.', '3.', '4.']);
    expect(badges()).toHaveLength(6);
  });

  it('puts the case number into the evidence warning of an update, and the default one elsewhere', async () => {
    const { rerender } = draw(
      <QvReturnEvidencePhotos
        variant={EVIDENCE_PHOTOS_SCREEN_VARIANT.update}
        error={false}
        reportNumber="RC-48213"
      />,
    );
    expect(await screen.findByText('RC-48213')).toBeOnTheScreen();
    expect(screen.getByText('contacto@quelvora.mx')).toBeOnTheScreen();
    // The same number is passed again with another variant, which shows that the variant decides
    // whether it is used.
    rerender(
      <QvReturnEvidencePhotos variant="prodFailDoa" error={false} reportNumber="RC-48213" />,
    );
    expect(await screen.findByText(DEFAULT_WARNING)).toBeOnTheScreen();
    expect(screen.queryByText('RC-48213')).toBeNull();
  });

  it('leaves the example empty when there is no report number', async () => {
    draw(<QvReturnEvidencePhotos variant="prodFailWarranty" error={false} />);
    expect(await screen.findByText('contacto@quelvora.mx')).toBeOnTheScreen();
    // Catches both ways a missing number could leak into the text: the unfilled placeholder and
    // the word "undefined".
    expect(screen.queryByText(/\{\{reportNumber\}\}|undefined/)).toBeNull();
  });

  // An unknown name is not an error: the section falls back to the default title and warning and
  // draws no points or pictures.
  it('gives a name outside the table the default texts and nothing to follow', async () => {
    draw(<QvReturnEvidencePhotos variant="somethingElse" error={false} />);
    expect(screen.getByText(DEFAULT_TITLE)).toBeOnTheScreen();
    expect(await screen.findByText(DEFAULT_WARNING)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('photos-details-instruction')).toHaveLength(0);
    expect(screen.queryAllByTestId('photos-details-picture')).toHaveLength(0);
  });

  // Without a message of its own the error shows the default sentence; a given message replaces
  // it.
  it.each([
    [undefined, DEFAULT_ERROR],
    ['Solo puedes subir 15 fotografías.', 'Solo puedes subir 15 fotografías.'],
  ])('in error shows the critical alert (message %s)', (errorMessage, shown) => {
    draw(<QvReturnEvidencePhotos variant="prodFailDoa" error errorMessage={errorMessage} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows no critical alert while the field is valid', () => {
    draw(<QvReturnEvidencePhotos variant="prodFailDoa" error={false} />);
    expect(screen.queryByText(DEFAULT_ERROR)).toBeNull();
  });

  it('passes the photos and the presses to the uploader', () => {
    const onSelectFiles = jest.fn();
    const removeAction = jest.fn();
    const { rerender } = draw(
      <QvReturnEvidencePhotos
        variant="prodFailDoa"
        error={false}
        canSelectMore
        onSelectFiles={onSelectFiles}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Agregar imágenes' }));
    expect(onSelectFiles).toHaveBeenCalledTimes(1);
    rerender(
      <QvReturnEvidencePhotos
        variant="prodFailDoa"
        error={false}
        canSelectMore
        filesUploaded={[photo(0), photo(1)]}
        removeAction={removeAction}
      />,
    );
    const removes = screen.getAllByRole('button', { name: /eliminar/i });
    // The second remove button must report index 1, the zero-based position in filesUploaded.
    fireEvent.press(removes[1]!);
    expect(removeAction).toHaveBeenCalledWith(1);
  });

  it('with 15 photos and a limit of 15 offers no add tile and says the limit', () => {
    // The count matches maxTotalFiles, but the add tile is governed by canSelectMore, which the
    // caller has to set to false.
    const photos = Array.from({ length: 15 }, (_, index) => photo(index));
    draw(
      <QvReturnEvidencePhotos
        variant="prodFailDoa"
        error={false}
        canSelectMore={false}
        filesUploaded={photos}
        maxTotalFiles={15}
        maxSizePerFile={5}
        maxTotalSize={8}
      />,
    );
    expect(screen.getByText('Solo puedes subir 15 imágenes por reporte.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Agregar imágenes' })).toBeNull();
  });
});

describe('the note on the photos', () => {
  const MB = 1_048_576;
  // The weight under test goes into compressSize, with size fixed at 2MB, so the cases differ by
  // compressed weight. The last photo can be given its own weight to hit a total to the byte.
  const photos = (count: number, bytes: number, last = bytes) =>
    Array.from({ length: count }, (_, index) => ({
      uri: `file:///cache/evidence-${index}.jpg`,
      size: 2 * MB,
      compressSize: index === count - 1 ? last : bytes,
      name: `evidence-${index}.jpg`,
    }));
  // Turns the schema's promise into a boolean. Any rejection counts as false, so each failing list
  // should break one limit alone. Binding keeps the translate function attached to its instance.
  const passes = (list: unknown) =>
    createEvidenceSchema(i18n.t.bind(i18n))
      .validate(list)
      .then(
        () => true,
        () => false,
      );

  it('states the limits the evidence rule applies: its count, its size per photo and in total', async () => {
    // The limits are taken from the rendered sentence instead of being repeated here, so changing
    // the text without the rule, or the reverse, makes the test fail.
    draw(<QvReturnEvidencePhotos variant="prodFailDoa" error={false} />);
    const note = String(screen.getByTestId('photos-details-note').props.children);
    const stated = note.match(
      /hasta (\d+) fotografías, de menos de (\d+)MB cada una y con un peso máximo de (\d+)MB en total/,
    );
    expect(stated).not.toBeNull();
    // The first element of a match is the whole matched text, so it is dropped before the three
    // captured numbers are converted.
    const [files, perFile, total] = (stated ?? []).slice(1).map(Number) as [number, number, number];
    // As many photos as it says pass, one more does not.
    expect(await passes(photos(files, MB / 10))).toBe(true);
    // At a tenth of a megabyte per photo the list stays light, which leaves the count as the limit
    // being probed.
    expect(await passes(photos(files + 1, MB / 10))).toBe(false);
    // Each photo under the size it says passes, one of that size does not.
    expect(await passes(photos(1, perFile * MB - 1))).toBe(true);
    // The limit per photo is exclusive: one byte less passes, the exact size does not.
    expect(await passes(photos(1, perFile * MB))).toBe(false);
    // Photos that together weigh the total it says pass, one byte more does not.
    const count = Math.ceil(total / perFile) + 1;
    // One photo more than the minimum keeps every photo under its own limit. With 5MB per photo
    // and 8MB in total, count is 2 + 1 = 3 and each weighs 2796202 bytes.
    const each = Math.floor((total * MB) / count);
    // Rounding down loses a few bytes, which the last photo takes up: 8388608 - 2 * 2796202 =
    // 2796204, so the sum is exact.
    const rest = total * MB - each * (count - 1);
    expect(await passes(photos(count, each, rest))).toBe(true);
    // The extra byte still leaves the last photo below its own limit, so the total is what makes
    // this list fail. The total itself is inclusive.
    expect(await passes(photos(count, each, rest + 1))).toBe(false);
  });

  // The exact text is compared, so a size limit added to this note would fail here.
  it('on an update, which sets no size rule on its photos, names their number only', () => {
    draw(<QvReturnEvidencePhotos variant="update" error={false} />);
    expect(screen.getByTestId('photos-details-note')).toHaveTextContent(
      'Considera que puedes subir hasta 15 fotografías.',
    );
  });
});
