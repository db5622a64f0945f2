/*
 * Displays the category menu's cards, recommendation links and loading skeletons from fixed data.
 * The root helper builds the category nodes, and one shared empty handler receives the presses, so
 * nothing navigates or changes selection.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvFilterBarSkeleton } from '@/features/catalog/components/AllBrands/QvFilterBarSkeleton';
import { CategoriesSkeleton } from '@/features/catalog/components/CategoriesMenu/CategoriesSkeleton';
import { QvCardMainCategory } from '@/features/catalog/components/CategoriesMenu/MainCategories';
import { QvNavMenu_Recommendations } from '@/features/catalog/components/CategoriesMenu/QvNavMenuRecommendations';
import type { CategoryTreeNode } from '@/services/catalog/useFlatCategories';

import { Frame, GallerySection, Specimen } from '../Specimen';

/**
 * A single shared function, so the components get the same handler reference on every render.
 */
const ignore = () => undefined;

/**
 * Derives the link from the id: 'redes' becomes '/redes/'. The node reports having subcategories
 * although its list is empty, so code that reads the list must accept no entries.
 */
const root = (id: string, title: string): CategoryTreeNode => ({
  id,
  title,
  link: `/${id}/`,
  hasSubCategories: true,
  subCategories: [],
});

/**
 * Titles grow from one word to a long phrase, which shows wrapping in the 128-wide column.
 */
const ROOTS = [
  root('componentes', 'Componentes'),
  root('monitores', 'Monitores y Pantallas'),
  root('redes', 'Redes, Conectividad y Almacenamiento en Red'),
];

const LINKS = [
  { title: 'Tarjetas de video GeForce RTX 5070 y Radeon RX 9070', link: '/tarjetas-de-video/' },
  { title: 'Procesadores AMD Ryzen e Intel Core', link: '/componentes/procesadores/' },
  { title: 'ASUS', link: '/marca/asus/' },
];

/** The categories tab's blocks and the brand directory's filter bar placeholder. */
export function CategoriesMenuSection() {
  // Selection is fixed by position: index 0 is selected, and pressing another card does not move
  // it.
  return (
    <GallerySection name="Categories menu">
      <Specimen name="QvCardMainCategory">
        <QvBox width={128} backgroundColor="primary">
          {ROOTS.map((item, index) => (
            <QvCardMainCategory
              key={item.id}
              item={item}
              selected={index === 0}
              onSelect={ignore}
            />
          ))}
        </QvBox>
      </Specimen>
      <Specimen name="QvNavMenu_Recommendations">
        <QvNavMenu_Recommendations title="Arma tu PC" options={LINKS} onPress={ignore} />
      </Specimen>
      <Specimen name="CategoriesSkeleton">
        <Frame height={360}>
          <CategoriesSkeleton />
        </Frame>
      </Specimen>
      <Specimen name="QvFilterBarSkeleton">
        <QvFilterBarSkeleton />
      </Specimen>
    </GallerySection>
  );
}
