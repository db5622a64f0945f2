/*
 * Shows a pressable row for an imported product and hosts the sheet it opens. The article's
 * details may name a national version; its id is normalised and handed to a second query, whose
 * result becomes the product offered in the sheet. Row and sheet share one modal handle, and both
 * ways out of the sheet close it before navigating.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BASE_URL } from '@/core/config/urls';
import { QvBox, QvPressable, QvText } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { useGetNationalVersion } from '@/features/pdp/hooks/useGetNationalVersion';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useProductDetailsMS } from '@/services/productPage/productPageHooks';

import { QvModalDialogRowProducts } from './QvModalDialogRowProducts';

/** The shop's page on warranties and returns. */
export const WARRANTIES_URL = `${BASE_URL}/garantias-y-devoluciones/`;

export type QvSectionRowProductProps = { articleId: string };

/**
 * The field comes untyped, so text and numbers are both accepted: 1024587 becomes '1024587' and
 * 'abc' stays as it is. An empty string, null, NaN or an object gives `undefined`, which stands
 * for no national version.
 */
const nationalIdOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** The imported-product row; it opens the notice, which offers the national version if any. */
export function QvSectionRowProduct({ articleId }: QvSectionRowProductProps) {
  const { t } = useTranslation();
  const { present, close, ref } = useQvModal();
  const linkTo = useQvLinkTo();
  const { navigateToPdp } = useAppNavigation();
  const { data: detailsMS } = useProductDetailsMS(articleId);
  // Hooks must run on every render, so this one is called even while the details are loading; the
  // id is then `undefined`.
  const national = useGetNationalVersion(nationalIdOf(detailsMS?.extra_data?.nationalVersion));

  // The sheet closes before the link is followed. The promise is not awaited by the press, so its
  // failure is caught and logged here.
  const openWarranties = useCallback(() => {
    close();
    linkTo(WARRANTIES_URL).catch((error: unknown) => {
      console.error(
        'Error is comming from QvSectionRowProduct: opening the warranties page',
        error,
      );
    });
  }, [close, linkTo]);

  // Adds the way to the product page to the version's data. The sheet lists this object among the
  // dependencies of its buttons, so without the memo they would be rebuilt on every render of the
  // row.
  const product = useMemo(
    () =>
      national
        ? {
            ...national,
            onPress: () => {
              close();
              navigateToPdp(national.productId);
            },
          }
        : null,
    [national, close, navigateToPdp],
  );

  // `localProduct` is derived from `product`, so the flag and the object always agree. The sheet
  // is drawn even without a national version, since the row can open it in either case.
  return (
    <>
      <QvPressable
        testID="product-row-product"
        accessibilityRole="button"
        onPress={present}
        bg="neutralWhite"
        borderBottomWidth={1}
        borderColor="neutralExtraLight"
        px="m"
        py="s"
        flexDirection="row"
        alignItems="center"
        gap="s"
      >
        <QvIcon name="public" color="neutral" />
        <QvBox flex={1}>
          <QvText variant="body-bold" color="primary">
            {t('QvSectionRowProduct.row.text')}
          </QvText>
        </QvBox>
        <QvIcon name="info" color="primary" />
      </QvPressable>
      <QvModalDialogRowProducts
        ref={ref}
        localProduct={product !== null}
        brandName={product?.brandName ?? ''}
        product={product}
        onPress={openWarranties}
        closeModal={close}
      />
    </>
  );
}
