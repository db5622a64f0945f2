import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonToggle } from '@/design-system/organisms/QvButtonToggle/QvButtonToggle';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';

/** The switch between the list and the grid display of the catalogue results. */
export function QvFilterOrder() {
  const displayMode = useCatalogStore((state) => state.displayMode);
  const setDisplayMode = useCatalogStore((state) => state.actions.setDisplayMode);
  return (
    <QvBox testID="qv-filter-order" width="100%" px="m" py="s">
      <QvButtonToggle.View initialValue={displayMode} onChange={setDisplayMode} />
    </QvBox>
  );
}
