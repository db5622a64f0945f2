import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';

/** A dimmed overlay with a spinner over the screen beneath, until something closes the route. */
export function LoadingHandler() {
  return (
    <ViewOverlay loading>
      <QvBox />
    </ViewOverlay>
  );
}
