/*
 * Splits a list of picture addresses into rows of at most four and draws them at a fixed size,
 * with gaps between pictures and between rows but none after the last.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';

export type ImagesRowProps = { images: readonly string[] };

const PER_ROW = 4;
const PICTURE_SIZE = 64;

function rowsOf(images: readonly string[]): (readonly string[])[] {
  const rows: (readonly string[])[] = [];
  // Six pictures give rows from 0 and 4, holding four and two: slice stops at the end of the list.
  // An empty list gives no rows.
  for (let start = 0; start < images.length; start += PER_ROW) {
    rows.push(images.slice(start, start + PER_ROW));
  }
  return rows;
}

/** The pictures of a group alert, four to a centred row. */
export function ImagesRow({ images }: ImagesRowProps) {
  const rows = rowsOf(images);
  return (
    <QvBox testID="basket-alert-images" width="100%">
      {rows.map((row, rowIndex) => (
        <QvBox
          key={rowIndex}
          testID="basket-alert-images-row"
          flexDirection="row"
          justifyContent="center"
          mb={rowIndex < rows.length - 1 ? 'm' : undefined}
        >
          {row.map((uri, index) => (
            <QvBox key={index} mr={index < row.length - 1 ? 'm' : undefined}>
              <QvImage testID="basket-alert-image" uri={uri} size={PICTURE_SIZE} />
            </QvBox>
          ))}
        </QvBox>
      ))}
    </QvBox>
  );
}
