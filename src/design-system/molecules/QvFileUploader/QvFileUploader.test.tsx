/*
 * Pins down which presses reach the caller, which tiles are marked critical and which caption
 * shows as the uploader's props change. Cases draw the component with plain file objects, and
 * several rerender it with new props to follow one area through its states. Marks are read from
 * the tiles' border colour and not from props, so they cover the whole path from file size to
 * drawn colour. Sizes are chosen around two limits that work together: the per-file limit counts
 * only while the total stays within its own limit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import type { UploadFile } from '@/core/files/fileLimits';
import { draw, iconNames, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { QvFileUploader } from './QvFileUploader';

/**
 * Bytes in one MB (1024 × 1024). File sizes are given in bytes and the limits in MB, so 5 * MB
 * sits exactly on a limit of 5.
 */
const MB = 1048576;
/**
 * The name has to differ within one list, because the uri built from it is the key of the tile.
 * Leaving out the size gives a file of unknown size.
 */
const photo = (name: string, size?: number): UploadFile => ({
  uri: `file:///evidencias/${name}.jpg`,
  size,
});
/**
 * Gives f0, f1 and so on, so the uris stay distinct. At 1000 bytes each, even 15 files come to
 * 15000 bytes, far below the default total, and only the count limit can take effect.
 */
const photos = (count: number) => Array.from({ length: count }, (_, n) => photo(`f${n}`, 1000));

/** Whether each file tile is drawn critical, in order. */
const tileMarks = () =>
  screen
    .getAllByTestId('qv-thumbnail-upload')
    .map((_, index) => styleOf('qv-thumbnail-upload', index).borderColor === THEME_COLORS.critical);

// Returning the promise makes Jest wait for the icon fonts before the first case draws.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('QvFileUploader', () => {
  it.each([
    [false, 'add-photo-alternate', 'Agregar imágenes'],
    [true, 'note-add', 'Agregar archivos'],
  ])('empty, documents %p: invites with %s and "%s" in primary', (isDocument, icon, text) => {
    draw(<QvFileUploader isDocument={isDocument} canSelectMore />);
    // Comparing with a one-item list also proves that no second icon is drawn.
    expect(iconNames()).toEqual([icon]);
    expect(textStyle(text).color).toBe(THEME_COLORS.primary);
    expect(styleOf('qv-file-uploader-area').borderColor).toBe(THEME_COLORS.primary);
  });

  it('asks for files on a press of the area or the add tile only while more may be chosen', () => {
    const onSelectFiles = jest.fn();
    const { rerender } = draw(<QvFileUploader onSelectFiles={onSelectFiles} />);
    // The press does reach the empty area; canSelectMore, false by default, is what keeps the
    // handler from being called.
    fireEvent.press(screen.getByTestId('qv-file-uploader'));
    expect(onSelectFiles).not.toHaveBeenCalled();

    rerender(<QvFileUploader onSelectFiles={onSelectFiles} filesUploaded={[photo('a', MB)]} />);
    // A file alone brings no add tile, since that also depends on canSelectMore.
    expect(screen.queryByTestId('qv-thumbnail-add')).toBeNull();

    rerender(
      <QvFileUploader
        onSelectFiles={onSelectFiles}
        filesUploaded={[photo('a', MB)]}
        canSelectMore
      />,
    );
    fireEvent.press(screen.getByTestId('qv-thumbnail-add'));
    fireEvent.press(screen.getByTestId('qv-file-uploader'));
    // Two presses, one call: the add tile calls the handler itself, while the area has no press
    // handler once it holds files. A count of 2 would mean that the area had reacted too.
    expect(onSelectFiles).toHaveBeenCalledTimes(1);
  });

  it('with files the area is no button: each file has its delete and the add tile its own press', () => {
    const onSelectFiles = jest.fn();
    const { rerender } = draw(<QvFileUploader onSelectFiles={onSelectFiles} canSelectMore />);
    // While empty, the area itself is the single button and takes its name from the invitation.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Agregar imágenes' }),
    ]);
    rerender(
      <QvFileUploader
        onSelectFiles={onSelectFiles}
        filesUploaded={[photo('a', MB), photo('b', MB)]}
        canSelectMore
      />,
    );
    // The list must match in drawing order, deletes first and the add tile last. The area is
    // missing from it because it gives up its button role once there are files.
    expect(screen.getAllByRole('button')).toEqual([
      ...screen.getAllByRole('button', { name: 'eliminar archivo' }),
      screen.getByRole('button', { name: 'Agregar imágenes' }),
    ]);
    // The comparison above takes whatever number of delete buttons it finds, so the count is
    // checked separately: two files, two buttons.
    expect(screen.getAllByRole('button', { name: 'eliminar archivo' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar imágenes' }));
    expect(onSelectFiles).toHaveBeenCalledTimes(1);
  });

  it('reports the position of the file whose delete button was pressed', () => {
    const removeAction = jest.fn();
    draw(
      <QvFileUploader
        filesUploaded={[photo('a', MB), photo('b', MB), photo('c', MB)]}
        removeAction={removeAction}
      />,
    );
    // The middle one of three, so that a handler reporting the first or the last position would
    // fail.
    fireEvent.press(screen.getAllByTestId('qv-thumbnail-remove')[1]!);
    expect(removeAction).toHaveBeenCalledWith(1);
  });

  // Each row holds a name, the files, the limits and the expected mark per tile. In the first row
  // the files come to just over 10 MB, so the total is raised to 20; under the default of 8 the
  // per-file marks would be off. The last row shows that: 9 MB is above 8, so the tile follows
  // isCritical, which is false, although 9 is also above 5.
  it.each<
    [
      string,
      UploadFile[],
      { maxSizePerFile?: number; maxTotalSize?: number; isCritical?: boolean },
      boolean[],
    ]
  >([
    [
      'exactly 5 MB and one byte more',
      [photo('a', 5 * MB), photo('b', 5 * MB + 1)],
      { maxSizePerFile: 5, maxTotalSize: 20 },
      [false, true],
    ],
    [
      'an empty file under a per-file limit',
      [photo('a', 0), photo('b')],
      { maxSizePerFile: 5 },
      [true, true],
    ],
    ['an empty file without a per-file limit', [photo('a', 0)], {}, [false]],
    [
      'no per-file limit, critical',
      [photo('a', 0), photo('b', MB)],
      { isCritical: true },
      [true, true],
    ],
    [
      'two of 5 MB over the default total, not critical',
      [photo('a', 5 * MB), photo('b', 5 * MB)],
      { maxSizePerFile: 5 },
      [false, false],
    ],
    [
      'two of 5 MB over the default total, critical',
      [photo('a', 5 * MB), photo('b', 5 * MB)],
      { maxSizePerFile: 5, isCritical: true },
      [true, true],
    ],
    [
      'a large file hidden by the total falls back to the caller',
      [photo('a', 9 * MB)],
      { maxSizePerFile: 5 },
      [false],
    ],
  ])('marks tiles for %s', (_case, files, props, marks) => {
    draw(<QvFileUploader filesUploaded={files} {...props} />);
    // Compares the whole list, so a missing tile or a mark on the wrong file fails as well.
    expect(tileMarks()).toEqual(marks);
  });

  it('dims the picture of a marked file', () => {
    // 6 MB and 1 MB make 7, within the default total of 8, so the per-file limit of 5 applies and
    // marks only the first.
    draw(
      <QvFileUploader filesUploaded={[photo('a', 6 * MB), photo('b', MB)]} maxSizePerFile={5} />,
    );
    expect(styleOf('qv-thumbnail-picture', 0).opacity).toBe(0.2);
    expect(styleOf('qv-thumbnail-picture', 1).opacity).toBe(1);
  });

  it('at the most files drops the add tile and says so, unless critical', () => {
    // 15 files against a limit of 15: reaching the limit already counts as full, even though
    // canSelectMore is set.
    const { rerender } = draw(
      <QvFileUploader filesUploaded={photos(15)} maxTotalFiles={15} canSelectMore />,
    );
    expect(screen.queryByTestId('qv-thumbnail-add')).toBeNull();
    expect(screen.getByText('Solo puedes subir 15 imágenes por reporte.')).toBeTruthy();

    // Still full, but critical: the caller's helper text takes the place of the limit message, so
    // the two never compete for the caption line.
    rerender(
      <QvFileUploader
        filesUploaded={photos(15)}
        maxTotalFiles={15}
        canSelectMore
        isCritical
        helperText="Revisa tus fotografías."
      />,
    );
    expect(screen.queryByText('Solo puedes subir 15 imágenes por reporte.')).toBeNull();
    expect(textStyle('Revisa tus fotografías.').color).toBe(THEME_COLORS.criticalDark);

    // One file fewer brings the add tile back and removes the message.
    rerender(<QvFileUploader filesUploaded={photos(14)} maxTotalFiles={15} canSelectMore />);
    expect(screen.getByTestId('qv-thumbnail-add')).toBeTruthy();
    expect(screen.queryByText(/Solo puedes subir/)).toBeNull();
  });

  it('while loading shows only a spinner and no helper text, even when critical', () => {
    // Critical with a helper text would normally show the caption, so its absence here is due to
    // loading alone.
    draw(
      <QvFileUploader
        filesUploaded={[photo('a', MB)]}
        isLoading
        isCritical
        helperText="Revisa tus fotografías."
      />,
    );
    expect(screen.getByTestId('qv-loader-spinner')).toBeTruthy();
    expect(screen.queryByTestId('qv-thumbnail-upload')).toBeNull();
    expect(screen.queryByText('Revisa tus fotografías.')).toBeNull();
  });

  it('shows the helper text only while critical', () => {
    const { rerender } = draw(<QvFileUploader helperText="Agrega tu constancia." />);
    expect(screen.queryByText('Agrega tu constancia.')).toBeNull();
    rerender(<QvFileUploader helperText="Agrega tu constancia." isCritical />);
    expect(screen.getByText('Agrega tu constancia.')).toBeTruthy();
    // The invitation uses the darker critical shade, unlike the area's border, which takes the
    // plain critical colour.
    expect(textStyle('Agregar imágenes').color).toBe(THEME_COLORS.criticalDark);
  });

  it('disabled takes no presses; critical colours win over the disabled ones', () => {
    const onSelectFiles = jest.fn();
    // canSelectMore is set so that only isDisabled can be what stops the press.
    const { rerender } = draw(
      <QvFileUploader isDisabled canSelectMore onSelectFiles={onSelectFiles} />,
    );
    fireEvent.press(screen.getByTestId('qv-file-uploader'));
    expect(onSelectFiles).not.toHaveBeenCalled();
    expect(styleOf('qv-file-uploader-area').borderColor).toBe(THEME_COLORS.neutralLight);

    // Adding isCritical changes the colour only; the press must stay blocked.
    rerender(<QvFileUploader isDisabled isCritical canSelectMore onSelectFiles={onSelectFiles} />);
    fireEvent.press(screen.getByTestId('qv-file-uploader'));
    expect(onSelectFiles).not.toHaveBeenCalled();
    expect(styleOf('qv-file-uploader-area').borderColor).toBe(THEME_COLORS.critical);
  });

  it('draws documents by their type: the PDF icon, a picture without type, nothing unknown', () => {
    draw(
      <QvFileUploader
        isDocument
        filesUploaded={[
          { uri: 'file:///docs/constancia.pdf', size: MB, type: 'application/pdf' },
          { uri: 'file:///docs/escaneo.png', size: MB },
          { uri: 'file:///docs/hoja.xlsx', size: MB, type: 'application/vnd.ms-excel' },
        ]}
      />,
    );
    // Three documents give two type icons: the one without a type is drawn as a picture. The
    // unknown type keeps its icon element but has no source, hence undefined in second place.
    const icons = screen.getAllByTestId('qv-thumbnail-file-type');
    expect(icons.map((icon) => icon.props.source?.uri)).toEqual([
      expect.stringMatching(/\/fileTypeIcons\/PDF\.png$/),
      undefined,
    ]);
    expect(screen.getAllByTestId('qv-thumbnail-picture')).toHaveLength(1);
    // Each document can be removed, whether or not its type has an icon.
    expect(screen.getAllByTestId('qv-thumbnail-remove')).toHaveLength(3);
  });
});
