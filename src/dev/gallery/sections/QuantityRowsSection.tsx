/*
 * Shows quantity controls, product rows and table cells in the gallery, mostly with fixed sample
 * data. The live part is QuantityForm, where a picker, a sheet and a stepper write into one
 * validated form and the current values are printed below for checking. The order-type rows are
 * rendered as a screen inside their own navigation container, held in a frame of fixed height.
 * Stock limits are constants shared by the controls and the validation schema, so both sides agree
 * on the largest allowed count.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { number, object } from '@/i18n/yup';

import { CDN_URL } from '@/core/config/urls';
import {
  QvBox,
  QvCell,
  QvProductCardRow,
  QvTableRow,
  QvText,
  type QvCellProps,
} from '@/design-system/atoms';
import { QvRowTotalCheckoutSkeleton } from '@/design-system/atoms/QvRowTotal/QvRowTotalCheckoutSkeleton';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvRadioCard } from '@/design-system/molecules';
import { QvQuantitySelector } from '@/design-system/molecules/QvQuantitySelector';
import { useStockCheck } from '@/design-system/molecules/QvQuantitySelector/useStockCheckedAmount';
import { QvRadioProductCard } from '@/design-system/molecules/QvRadioProductCard';
import {
  AvailablePieces,
  SelectQuantityModal,
  SelectQuantityPicker,
} from '@/design-system/molecules/SelectQuantity';

import { Caption, Frame, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Base address for the sample pictures of the SSD, the power supply and the keyboard.
 */
const PICTURE = `${CDN_URL.STORAGE}/articles`;
/**
 * Used by the picker, by its sheet and as the schema's maximum for pieces. Keep it one constant:
 * if the controls allowed more than the schema, a count they offer would be rejected.
 */
const PICKER_STOCK = 8;
/**
 * Upper limit for returnPieces in three places: the schema, the stepper's maxValue and the check
 * made before adding one.
 */
const ORDERED_PIECES = 3;

/**
 * Basket sample with 2 pieces out of a stock of 5 and a reduction from 3899 to 3299. The bundle
 * row spreads a copy that sets oldPrice to 3299 and stock to 0, giving a row with no reduction and
 * nothing left; the constant itself is not changed.
 */
const SSD = {
  picture: `${PICTURE}/samsung-990-pro.png`,
  title:
    'Unidad de estado sólido Samsung 990 PRO NVMe M.2 2 TB PCIe 4.0 con disipador térmico y RGB',
  sku: 'MZ-V9P2T0CW',
  price: 3299,
  oldPrice: 3899,
  amount: 2,
  stock: 5,
};

/**
 * Order-type rows take articleId and image, where the basket and question samples use picture, so
 * the samples are not interchangeable between row families.
 */
const PSU = {
  articleId: 'a-psu-850',
  title: 'Fuente de poder Corsair RM850x 850 W 80 Plus Gold totalmente modular, negra',
  image: `${PICTURE}/corsair-rm850x.png`,
  sku: 'CP-9020270-NA',
};

/**
 * Has no image field, and is shown with the amount given as the text 3x instead of a number.
 */
const NO_PICTURE_PRODUCT = {
  articleId: 'a-pasta',
  title: 'Pasta térmica Arctic MX-6 4 g',
  sku: 'ACTCP00080A',
};

/**
 * The first question row shows the reduction from 1599 to 1299 with its rating. The second
 * overrides tPrice with price, so both are 1299, and passes neither showRate nor onPress.
 */
const KEYBOARD = {
  id: 'a-kb-77',
  title: 'Teclado mecánico HyperX Alloy Origins Core TKL switches rojos, español latinoamericano',
  sku: 'HX-KB7RDX-US',
  picture: `${PICTURE}/hyperx-alloy.png`,
  price: 1299,
  tPrice: 1599,
  rating: { global: 4.3, total: 31 },
};

/**
 * Each inner array is one table row: a bold label, then a value that is plain text, an icon, a
 * right-aligned icon or selectable text. With four rows, the shading falls on indexes 1 and 3, the
 * rounded top corners on 0 and the bottom border on 3.
 */
const SPEC_ROWS: QvCellProps[][] = [
  [{ text: 'Socket', bold: true }, { text: 'AM5' }],
  [{ text: 'Wi-Fi', bold: true }, { icon: 'check' }],
  [
    { text: 'Bluetooth', bold: true },
    { icon: 'close', textAlign: 'right' },
  ],
  [
    { text: 'Número de parte', bold: true },
    { text: 'B650M-AORUS-ELITE', selectable: true },
  ],
];

/**
 * Handlers that do nothing, for the picker shown with amount 0 and stock 0. Presses there must not
 * reach the form in QuantityForm.
 */
const NO_ACTIONS = { onAdd: () => {}, onRemove: () => {}, toggleModal: () => {} };

/**
 * The messages are translation keys, not text for the user; QuantityForm looks them up before
 * showing them. For pieces, 0 fails with add_at_least_one, 1 to 8 pass and 9 fails with
 * not_enough_stock.
 */
const quantitySchema = object({
  pieces: number().required().min(1, 'add_at_least_one').max(PICKER_STOCK, 'not_enough_stock'),
  returnPieces: number()
    .required()
    .min(1, 'add_at_least_one')
    .max(ORDERED_PIECES, 'not_enough_stock'),
});

/**
 * The keys must match the schema, the default values and the field names used in the form, since a
 * mismatch would leave a field unvalidated or unset.
 */
type QuantityValues = { pieces: number; returnPieces: number };

/** A small form whose quantities come from the picker, its sheet and the stepper. */
function QuantityForm() {
  // Reads from the fieldValidations namespace, where the keys used as schema messages are looked
  // up.
  const { t: tValidation } = useTranslation('fieldValidations');
  // Called with a wanted amount and a limit; the stepper adds a piece only when the answer is
  // truthy.
  const fits = useStockCheck();
  // Joins two siblings: the picker's toggleModal opens the sheet that holds this ref.
  const { ref: sheetRef, present: openSheet } = useQvModal();
  // With onChange mode, an edit through a registered field is validated at once instead of waiting
  // for a submit, which this form never does. Both quantities start at 1, the lowest valid value.
  const { control, setValue, formState } = useForm<QuantityValues>({
    resolver: yupResolver(quantitySchema),
    mode: 'onChange',
    defaultValues: { pieces: 1, returnPieces: 1 },
  });
  // Subscribes to the field so that a change renders the form again. The picker and the sheet have
  // no Controller and get their amount from this value, so without it they would keep showing the
  // old count.
  const pieces = useWatch({ control, name: 'pieces' });
  // Needed only for the printed value at the bottom; the stepper takes its own from the
  // Controller's field.
  const returnPieces = useWatch({ control, name: 'returnPieces' });
  // setValue does not validate unless asked, so shouldValidate is what makes the error appear or
  // clear. The value is stored even when invalid: from 1, onRemove calls this with 0, the form
  // then holds 0 and the error key becomes add_at_least_one.
  const setPieces = (count: number) => setValue('pieces', count, { shouldValidate: true });
  // Undefined while pieces is valid, which removes the error text from the tree; otherwise it is a
  // key still to be translated.
  const piecesError = formState.errors.pieces?.message;

  return (
    <QvBox testID="quantity-rows-form" gap="s">
      <Caption>SelectQuantityPicker + SelectQuantityModal</Caption>
      <SelectQuantityPicker
        article={{ amount: pieces, stock: PICKER_STOCK }}
        onAdd={() => setPieces(pieces + 1)}
        onRemove={() => setPieces(pieces - 1)}
        toggleModal={openSheet}
      />
      <SelectQuantityModal
        ref={sheetRef}
        stock={PICKER_STOCK}
        lowStock
        amount={pieces}
        onSetQty={setPieces}
      />
      {piecesError ? (
        <QvText testID="chosen-pieces-error" color="criticalDark" variant="caption">
          {tValidation(piecesError)}
        </QvText>
      ) : null}
      <Caption>QvQuantitySelector.ReturnModule</Caption>
      <Controller
        control={control}
        name="returnPieces"
        render={({ field }) => (
          <QvQuantitySelector.ReturnModule
            value={field.value}
            maxValue={ORDERED_PIECES}
            handleSetValue={field.onChange}
            handleRemove={() => field.onChange(field.value - 1)}
            handleAdd={() => {
              // Tests the next amount, not the current one: at 2 it asks about 3 against 3, and at
              // 3 it asks about 4 against 3. When the answer is falsy the field is left alone.
              // Removing has no such check here, so the lower bound rests on the stepper and the
              // schema.
              if (fits(field.value + 1, ORDERED_PIECES)) field.onChange(field.value + 1);
            }}
          />
        )}
      />
      <QvText testID="chosen-pieces">{String(pieces)}</QvText>
      <QvText testID="chosen-return-pieces">{String(returnPieces)}</QvText>
    </QvBox>
  );
}

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its screens. ParamListBase leaves route names and parameters
 * loosely typed, enough for a single screen.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The order-type rows open product pages, so they sit in a navigator of their own. */
function OrderRowsScreen() {
  // Repeats one product across the five order kinds, so the kind is the only difference between
  // those rows. The screen fills the height it is given through flex, which is why OrderRows has
  // to set one.
  return (
    <QvBox flex={1} bg="background" p="s" gap="m">
      <Specimen name="QvProductCardRow.Order">
        {['standard', 'assembly', 'oos', 'overdue', 'cancelled'].map((kind) => (
          <QvBox key={kind} gap="xs">
            <Caption>{kind}</Caption>
            <QvProductCardRow.Order product={PSU} amount={2} kind={kind} onPress={() => {}} />
          </QvBox>
        ))}
        <QvProductCardRow.Order product={NO_PICTURE_PRODUCT} amount="3x" kind="standard" />
      </Specimen>
      <Specimen name="QvProductCardRow.Report">
        <QvProductCardRow.Report
          product={PSU}
          amount={1}
          counter
          border
          report="R-20931"
          kind="oos"
          onPress={() => {}}
        />
      </Specimen>
      <Specimen name="QvProductCardRow.Standard">
        <QvProductCardRow.Standard product={PSU} amount={1} counter />
      </Specimen>
      <Specimen name="QvProductCardRow.Activation">
        <QvProductCardRow.Activation product={PSU} activationProduct />
      </Specimen>
      <Specimen name="QvProductCardRow.Tracking">
        <QvProductCardRow.Tracking product={PSU} amount={2} counter />
      </Specimen>
      <Specimen name="QvRadioProductCard.WarrantyApplied">
        <QvRadioProductCard.WarrantyApplied product={PSU} amount={1} kind="overdue" />
        <QvRadioProductCard.Report product={PSU} amount={2} counter report="R-20931" />
      </Specimen>
    </QvBox>
  );
}

/**
 * A native stack fills its parent and does not grow with its content, so the height is set by
 * hand. Adding or enlarging specimens in OrderRowsScreen means raising this number as well.
 */
const ORDER_ROWS_HEIGHT = 1160;

/**
 * React Navigation does not allow one container inside another unless the inner one is in an
 * independent tree, so the wrapper order matters. A row that navigates acts on this small stack,
 * which knows only the gallery route, and not on the app's navigator.
 */
function OrderRows() {
  return (
    <Frame height={ORDER_ROWS_HEIGHT}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="quantity-rows-gallery" component={OrderRowsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Frame>
  );
}

/** Quantity choice, the stepper, product rows, table cells and the checkout-total skeleton. */
export function QuantityRowsSection() {
  // Used only for the stepper label in the report card; the other texts written here are fixed
  // samples. The standalone steppers get values but no handlers, so they show set states, such as
  // 1 of 1 and 3 of 3 at their maximum, and nothing here changes those values.
  const { t } = useTranslation();
  return (
    <GallerySection name="Quantity and product rows">
      <Specimen name="QuantityRowsForm">
        <QuantityForm />
      </Specimen>
      <Specimen name="QvQuantitySelector">
        <Row>
          <QvQuantitySelector.Standard value={1} />
          <QvQuantitySelector.Standard value={4} />
          <QvQuantitySelector.PcbSelection value={1} maxValue={1} />
          <QvQuantitySelector.PcbSummary value={3} maxValue={3} />
          <QvQuantitySelector.ReturnModule value={1} />
          <QvQuantitySelector value={12} disabled />
        </Row>
      </Specimen>
      <Specimen name="AvailablePieces">
        <AvailablePieces stock={1} lowStock />
        <AvailablePieces stock={7} lowStock isDigital />
        <AvailablePieces stock={40} isDigital />
        <AvailablePieces stock={23} />
      </Specimen>
      <Specimen name="SelectQuantityPicker">
        <SelectQuantityPicker article={{ amount: 0, stock: 0 }} {...NO_ACTIONS} />
      </Specimen>
      <Specimen name="QvProductCardRow.Basket">
        <QvProductCardRow.Basket article={SSD} onPress={() => {}} onRemove={() => {}} border />
        <QvProductCardRow.Basket
          article={{ ...SSD, oldPrice: SSD.price, picture: '', stock: 0, amount: 1 }}
          type="bundle"
          bundleDiscount={249.5}
          onPress={() => {}}
          onRemove={() => {}}
        />
        <QvProductCardRow.Basket
          article={SSD}
          type="longDelivery"
          ugc
          containerVariant="outlined"
          padding="s"
          onPress={() => {}}
          onRemove={() => {}}
        />
      </Specimen>
      <Specimen name="QvProductCardRow.Question">
        <QvProductCardRow.Question article={KEYBOARD} showRate onPress={() => {}} />
        <QvProductCardRow.Question article={{ ...KEYBOARD, tPrice: KEYBOARD.price }} />
      </Specimen>
      <OrderRows />
      <Specimen name="QvRadioCard.Report">
        <QvRadioCard.Report
          label="No recibí todas las piezas"
          description="Llegaron menos piezas de las que pediste"
          value="missing"
          selected
          quantitySelectorRow={{ label: t('available pieces'), value: 2, maxValue: 3 }}
        />
      </Specimen>
      <Specimen name="QvTableRow">
        <QvBox>
          {SPEC_ROWS.map((cells, index) => (
            <QvTableRow
              key={index}
              cells={cells}
              neutral={index % 2 === 1}
              borderBottom={index === SPEC_ROWS.length - 1}
              borderTopLeftRadius={index === 0 ? 'standard' : undefined}
              borderTopRightRadius={index === 0 ? 'standard' : undefined}
            />
          ))}
        </QvBox>
      </Specimen>
      <Specimen name="QvCell">
        <Row>
          <QvCell text="Texto a tamaño 10" width={140} />
          <QvCell text="En negritas, 14" bold fontSize={14} bgNeutral width={140} />
          <QvCell icon="check" textAlign="right" width={80} />
        </Row>
      </Specimen>
      <Specimen name="QvRowTotalCheckoutSkeleton">
        <QvRowTotalCheckoutSkeleton />
      </Specimen>
    </GallerySection>
  );
}
