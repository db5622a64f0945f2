/*
 * Shows the search screen's rows in the gallery with constant sample queries. In SearchRows each
 * gesture on a row writes a short message into shared state, and the text under the list prints
 * the latest one, so the effect of a press or swipe can be read. The other specimens are static.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDeleteRow } from '@/features/catalog/components/QvDeleteRow/QvDeleteRow';
import { RecentQueryContent } from '@/features/catalog/components/RecentQuery/RecentQueryContent';
import { SearchListItem } from '@/features/catalog/components/SearchListItem/SearchListItem';

import { GallerySection, Specimen, useQuietTextColor } from '../Specimen';

/**
 * The three suggestions all begin with these letters, so each has a part that matches the typed
 * text.
 */
const TYPED = 'tarj';
/**
 * Queries double as React keys, so they must be unique. Swiping one only reports it as removed;
 * the list is constant and the row stays.
 */
const RECENT = ['monitor gamer 27 pulgadas 165hz', 'ryzen 7 7800x3d'];
const SUGGESTIONS = [
  'tarjetas de video',
  'tarjetas madre asus',
  'tarjetas de video msi geforce rtx',
];

/** The rows of the search list as they stand under the bar, and what a press on them did. */
function SearchRows() {
  const quiet = useQuietTextColor();
  // Holds only the latest message, each one replacing the one before; until a row reports
  // something, the text reads Sin acción.
  const [last, setLast] = useState('');
  return (
    <QvBox>
      {RECENT.map((query) => (
        <RecentQueryContent
          key={query}
          icon="access-time"
          query={query}
          isSwipeable
          onSwipe={() => setLast(`Eliminada: ${query}`)}
          handleSearch={() => setLast(`Buscar: ${query}`)}
          handleOnPress={() => setLast(`A la barra: ${query}`)}
        />
      ))}
      {SUGGESTIONS.map((query) => (
        <RecentQueryContent
          key={query}
          icon="search"
          query={query}
          autocompleteQuery={TYPED}
          handleSearch={() => setLast(`Buscar: ${query}`)}
          handleOnPress={() => setLast(`A la barra: ${query}`)}
        />
      ))}
      <QvText testID="chosen-search-row" variant="caption" color={quiet}>
        {last === '' ? 'Sin acción' : last}
      </QvText>
    </QvBox>
  );
}

/** The search screen's list rows, the highlight of the typed text and the delete action. */
export function SearchSection() {
  // The three SearchListItem queries cover a match inside the text, one at its start and none at
  // all. VID and TAR are in capitals against lowercase text, so they match only if case is
  // ignored.
  const { t } = useTranslation();
  return (
    <GallerySection name="Búsqueda">
      <Specimen name="RecentQueryContent">
        <SearchRows />
      </Specimen>
      <Specimen name="SearchListItem">
        <SearchListItem text="tarjeta de video" query="VID" />
        <SearchListItem text="tarjeta de video" query="TAR" />
        <SearchListItem text="fuente de poder 850w 80 plus gold modular" query="xyz" />
      </Specimen>
      <Specimen name="QvDeleteRow">
        <QvBox height={56} width="100%">
          <QvDeleteRow label={t('remove')} px="m" />
        </QvBox>
      </Specimen>
    </GallerySection>
  );
}
