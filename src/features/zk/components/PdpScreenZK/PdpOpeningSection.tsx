/*
 * Gathers what the top of the product page needs: the article's data, the delivery estimate and
 * the wishlist actions. The estimate is a chain of two queries whose result feeds both the short
 * text by the price and the dialog behind it. The header's buttons and the opening's estimate
 * reach their sheets through the openers created here, since the sheets are mounted at the end of
 * this component.
 */
import { useMemo } from 'react';

import type { WishlistProduct } from '@/core/analytics/analytics';
import { getEtaMessage } from '@/core/helpers/eta';
import { onSharePdp } from '@/core/helpers/share';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvModalDataEntryWishlist } from '@/features/wishlists/components/QvModalDataEntryWishlist/QvModalDataEntryWishlist';
import { useEtaAssembly, useEtaCalculator } from '@/services/eta';
import type { ZkConfiguratorComponent, ZkIncludedArticle } from '@/services/zk/zkService';

import { useETAModalZK } from '../../hooks/useETAModalZK';
import type { ZkPdpContent } from '../../rules/zkPdpContent';
import { QvmModalDialog_Eta } from '../QvmDialogs';
import { QvmOpeningCta } from '../QvmOpeningCta';
import { QvmVideoOpening } from '../QvmVideo';
import { QvmSectionPdpHeader } from './QvmSectionPdpHeader';
import { useZkWishlistActions } from './useZkWishlistActions';

/**
 * A model at this version gets no version handler, while one at another version, such as '01.02',
 * opens the versions screen.
 */
const FIRST_VERSION = '01.01';

type PdpOpeningSectionProps = {
  name: string;
  included: ZkIncludedArticle;
  content: ZkPdpContent;
  components: readonly ZkConfiguratorComponent[];
};

/**
 * The top of the page: the model's header with its share and list buttons, its opening with the
 * price and the delivery estimate, and the opening video; with the sheets of the list and the
 * estimate.
 */
export function PdpOpeningSection({ name, included, content, components }: PdpOpeningSectionProps) {
  const { navigateToVersionsZK } = useAppNavigation();
  const article = included.attributes;
  const inStock = article.stock > 0;
  const productId = included.id;

  const { data: assembly } = useEtaAssembly();
  // Waits for the assembly range, whose two entries become the minimum and maximum added to the
  // query. Without `enabled`, the query would start with both bounds undefined.
  const { data: eta } = useEtaCalculator(
    {
      productType: 'physical',
      baseMin: assembly?.eta_assembly[0],
      baseMax: assembly?.eta_assembly[1],
    },
    { enabled: assembly !== undefined },
  );
  // Stays an empty string until the estimate arrives, so the opening receives text from the first
  // render.
  const etaText = (eta && getEtaMessage(eta)) ?? '';
  const etaDialog = useETAModalZK({ messages: eta?.messages, prodType: 'physical' });
  const { ref: etaSheet, present: openEta, dismiss: closeEta } = useQvModal();

  // Memoised on the four fields it copies, so it keeps its identity between renders until one of
  // them changes. The wishlist actions and the list sheet share this one object.
  const product: WishlistProduct = useMemo(
    () => ({ id: productId, price: article.price, sku: article.sku, title: article.name }),
    [article.name, article.price, article.sku, productId],
  );
  const { ref: wishlistSheet, present: openCreateList } = useQvModal();
  // The hook receives the opener of the list sheet, so its actions can bring the sheet up without
  // holding the ref.
  const { onPressWishlist, onPressWishlistAdd, wishlists } = useZkWishlistActions(
    product,
    openCreateList,
  );

  return (
    <>
      <QvmSectionPdpHeader
        place="pdp"
        source={content.banner?.source}
        title={content.banner?.title}
        subtitle={name}
        description={article.name}
        version={article.version}
        stock={inStock}
        onPressVersion={
          article.version === FIRST_VERSION ? undefined : () => navigateToVersionsZK(productId)
        }
        onPressShare={() => {
          // A rejected share is dropped on purpose: the page has nothing to undo, and an uncaught
          // rejection would surface as an error.
          onSharePdp(article.link, article.sku).catch(() => undefined);
        }}
        onPressWishlist={onPressWishlist}
        onPressWishlistAdd={onPressWishlistAdd}
      />
      <QvmOpeningCta
        title={content.opening.title}
        body={content.opening.body}
        buildName={name}
        components={components}
        price={article.price}
        discount={article.discount}
        id={productId}
        oos={!inStock}
        etaText={etaText}
        onPressEta={() => {
          // The sheet is mounted only while there is a dialog to show, so a press before that does
          // nothing.
          if (etaDialog) openEta();
        }}
      />
      <QvmVideoOpening id={productId} />
      {etaDialog ? (
        <QvmModalDialog_Eta ref={etaSheet} {...etaDialog} closeModal={closeEta} />
      ) : null}
      <QvModalDataEntryWishlist
        ref={wishlistSheet}
        type="createAddProduct"
        productToBeAdded={product}
        wishlistLength={wishlists?.length}
      />
    </>
  );
}
