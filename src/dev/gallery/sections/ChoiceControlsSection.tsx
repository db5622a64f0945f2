/*
 * Shows check boxes, radios, filter rows, search bars and rating controls, some fixed in one state
 * and some that react to presses. The form specimen is the fullest: each control writes to a
 * react-hook-form field, the watched values are printed under it, and a yup schema decides whether
 * a submit goes through. The other interactive specimens keep their choice in local state, held in
 * small components of their own so that a press renders just that part again. No data leaves the
 * section, and the choices are lost when it unmounts.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { array, boolean, number, object, string } from '@/i18n/yup';

import {
  QvBox,
  QvButton,
  QvCheckbox,
  QvInput,
  QvRadio,
  QvRateSelection,
  QvRating,
  QvRatingInput,
  QvText,
} from '@/design-system/atoms';
import {
  FilterGroup,
  FilterItem,
  InputWithCollapsibleContent,
  QvAlert,
  QvFilterBar,
  QvRadioButton,
} from '@/design-system/molecules';
import { QvSearchBar } from '@/design-system/molecules/QvSearchBar';

import { Caption, GallerySection, Row, Specimen } from '../Specimen';

/**
 * The value is what the form stores and also the React key, so it has to be unique. Name and value
 * are joined for the check box name, as in 'brand-asus'. Counts are text here and are turned into
 * numbers where the row decides whether it is disabled.
 */
const BRANDS = [
  { name: 'brand', value: 'asus', label: 'ASUS', count: '128' },
  {
    name: 'brand',
    value: 'gigabyte',
    label: 'Gigabyte Technology Co. Ltd. (tarjetas madre)',
    count: '42',
  },
  { name: 'brand', value: 'evga', label: 'EVGA', count: '0' },
];

/**
 * The text of an option is its label, its key and the value stored in the form, so two equal texts
 * would be selected together. The first entry is the form's default.
 */
const DELIVERIES = [
  'Envío estándar (3 a 5 días hábiles)',
  'Envío exprés (1 día hábil)',
  'Recoger en sucursal',
];

/**
 * Rows are told apart by label, which therefore has to be unique. The last one has a count of 0
 * but can still be chosen, since nothing disables it.
 */
const INTERVALS = [
  { label: 'Últimos 30 días', count: 3 },
  { label: 'Últimos 6 meses', count: 11 },
  { label: '2025', count: 0 },
];

/**
 * The form starts with stars at 0, below the minimum of 1, so a submit is refused until a rating
 * is given. A giftWrap of false is a real value and passes required, so the box may stay unticked.
 */
const reviewSchema = object({
  brands: array(string().required()).required(),
  delivery: string().required(),
  stars: number().required().min(1),
  giftWrap: boolean().required(),
});

/**
 * Written by hand beside the schema: a field added to one has to be added to the other, and to the
 * form's default values.
 */
type ReviewValues = { brands: string[]; delivery: string; stars: number; giftWrap: boolean };

/** A small form with check boxes, radio rows and the rating input, showing the values under it. */
function ChoiceForm() {
  const { t } = useTranslation();
  // Default values are given for each field, so the controls have a defined value from the first
  // render; the brands row calls includes on its value and would throw on undefined. With the
  // library's default modes, errors first appear on submit and are then checked again on every
  // change, so the star error goes away once a rating is picked.
  const { control, handleSubmit, formState } = useForm<ReviewValues>({
    resolver: yupResolver(reviewSchema),
    defaultValues: { brands: [], delivery: DELIVERIES[0], stars: 0, giftWrap: false },
  });
  // Changes on a valid submit and not otherwise. A refused submit leaves the earlier text in
  // place, which makes the two cases easy to tell apart.
  const [submitted, setSubmitted] = useState('—');
  // Each useWatch subscribes to one field and renders the form again when it changes. That keeps
  // the lines at the bottom in step with the controls before anything is submitted.
  const brands = useWatch({ control, name: 'brands' });
  const delivery = useWatch({ control, name: 'delivery' });
  const stars = useWatch({ control, name: 'stars' });
  const giftWrap = useWatch({ control, name: 'giftWrap' });
  // Turns the error object into a flag that drives both the error look of the rating input and the
  // alert under it, so the two appear and go together.
  const starsInError = Boolean(formState.errors.stars);

  // handleSubmit runs its callback after the schema has passed, with the validated values. With
  // two brands and a rating of 4 the last line becomes '2 marcas, 4 estrellas'. The rating input
  // takes the field value as its defaultValue and reports changes through onValueChange, while the
  // other controls are told their current state on each render.
  return (
    <QvBox testID="choice-form" gap="s">
      <Controller
        control={control}
        name="brands"
        render={({ field }) => (
          <QvBox>
            {BRANDS.map((brand) => {
              // Selection is worked out from the form's value and not stored a second time. A
              // press builds a new array instead of changing the old one: from ['asus'], pressing
              // 'gigabyte' gives ['asus', 'gigabyte'], and pressing 'asus' then gives
              // ['gigabyte']. New choices go to the end, so the printed list follows the order of
              // pressing.
              const selected = field.value.includes(brand.value);
              // A count of '0' becomes 0, which is below 1, and disables the row, while '42'
              // leaves it enabled. Text that is not a number would become NaN, and since NaN < 1
              // is false that row would stay enabled.
              return (
                <QvCheckbox.Filters
                  key={brand.value}
                  name={`${brand.name}-${brand.value}`}
                  value={brand.value}
                  label={brand.label}
                  statusQuantity={brand.count}
                  selected={selected}
                  disabled={Number(brand.count) < 1}
                  onPress={() =>
                    field.onChange(
                      selected
                        ? field.value.filter((chosen) => chosen !== brand.value)
                        : [...field.value, brand.value],
                    )
                  }
                />
              );
            })}
          </QvBox>
        )}
      />
      <Controller
        control={control}
        name="delivery"
        render={({ field }) => (
          <QvBox role="radiogroup">
            {DELIVERIES.map((option) => (
              <QvRadioButton
                key={option}
                label={option}
                value={field.value === option}
                onPress={() => field.onChange(option)}
              />
            ))}
          </QvBox>
        )}
      />
      <Controller
        control={control}
        name="giftWrap"
        render={({ field }) => (
          <QvCheckbox.TextCard
            name="gift-wrap"
            optionId="1"
            label="Envolver para regalo"
            content="Agregamos una tarjeta con tu mensaje; el empaque no muestra el precio."
            backgroundColor="neutralWhite"
            selected={field.value}
            onPress={() => field.onChange(!field.value)}
          />
        )}
      />
      <Controller
        control={control}
        name="stars"
        render={({ field }) => (
          <QvBox>
            <QvRatingInput
              defaultValue={field.value}
              error={starsInError}
              onValueChange={field.onChange}
            />
            {starsInError ? (
              <QvAlert.Critical alertText={t('qvDesignSystem:Please rate the product')} />
            ) : null}
          </QvBox>
        )}
      />
      <QvButton
        testId="choice-form-submit"
        label={t('filter')}
        onPress={handleSubmit((values) =>
          setSubmitted(`${values.brands.length} marcas, ${values.stars} estrellas`),
        )}
      />
      <QvText testID="chosen-brands">{brands.length ? brands.join(', ') : '—'}</QvText>
      <QvText testID="chosen-delivery">{delivery}</QvText>
      <QvText testID="chosen-gift-wrap">{giftWrap ? 'sí' : 'no'}</QvText>
      <QvText testID="chosen-stars">{String(stars)}</QvText>
      <QvText testID="chosen-submitted">{submitted}</QvText>
    </QvBox>
  );
}

/**
 * Mixes a single choice with an independent check box in one group: the radio rows share one state
 * value, while the last row has its own.
 */
function FilterGroupSpecimen() {
  // Starts on the first row. The optional chaining covers an empty list, where the state would be
  // undefined and no row would be checked.
  const [interval, setInterval] = useState(INTERVALS[0]?.label);
  // Kept apart from the interval, so ticking it leaves the chosen radio row as it was.
  const [archived, setArchived] = useState(false);
  return (
    <FilterGroup title="Fecha del pedido" openOnInit>
      {INTERVALS.map((row) => (
        <FilterItem
          key={row.label}
          type="radio"
          label={row.label}
          count={row.count}
          checked={interval === row.label}
          onPress={() => {
            // Pressing the row that is already checked changes nothing, so a radio choice can be
            // moved but not cleared. Inside this component setInterval is the state setter and
            // hides the global timer function of the same name.
            if (interval !== row.label) setInterval(row.label);
          }}
        />
      ))}
      <FilterItem label="Archivados" checked={archived} onPress={() => setArchived(!archived)} />
    </FilterGroup>
  );
}

/**
 * Keeps the text being typed apart from the text last searched for, so the caption at the bottom
 * changes on submit and not on each keystroke.
 */
function SearchSpecimen() {
  const [text, setText] = useState('');
  // The setter is handed straight to onSubmitEditing, so this holds exactly what the bar passes on
  // submit; the dash stands until the first one.
  const [searched, setSearched] = useState('—');
  // The bar on the coloured box has a fixed value and handlers that ignore input, so the text
  // passed to it stays the same whatever is typed.
  return (
    <QvBox gap="s">
      <QvSearchBar
        value={text}
        placeholder="Buscar en Quelvora"
        onChangeText={setText}
        onSubmitEditing={setSearched}
      />
      <QvBox bg="primaryExtraLight" p="s">
        <QvSearchBar
          blueVersion
          value="Tarjeta de video RTX 5070 Ti 16 GB GDDR7"
          onChangeText={() => undefined}
          onSubmitEditing={() => undefined}
        />
      </QvBox>
      <Row>
        <QvSearchBar.Inactive onPress={() => undefined} />
        <Caption>QvSearchBar.Inactive</Caption>
      </Row>
      <Caption>{`búsqueda: ${searched}`}</Caption>
    </QvBox>
  );
}

/**
 * Shows the bar in two setups. The first is a search field controlled by the state here; the
 * second gets a title and a button component, with neither a value nor a change handler.
 */
function FilterBarSpecimen() {
  const [text, setText] = useState('');
  return (
    <QvBox gap="s">
      <QvFilterBar
        borderBottomWidth={1}
        value={text}
        placeholder="Buscar en mis pedidos"
        onChangeText={setText}
        onClear={() => undefined}
        label="Mostrando *24* pedidos"
      />
      <QvFilterBar
        borderWidth={1}
        title="Mis garantías"
        label="Mostrando *0* garantías"
        buttonComponent={<QvButton.TextSmall label="Filtrar" onPress={() => undefined} />}
      />
    </QvBox>
  );
}

/**
 * Returns several specimens in a fragment, so they sit in the section beside the others while
 * sharing one component for their state. A keystroke in the input renders this group again and not
 * the whole section.
 */
function SelectionSpecimens() {
  const { t } = useTranslation();
  const [show, setShow] = useState('20');
  // Sets both the mark and the wording of the row: false reads 'Seleccionar', true reads
  // 'Seleccionado'.
  const [bundle, setBundle] = useState(false);
  // Controls the first input. Its right icon empties it by setting this to an empty string; the
  // second input has no value prop and is not tied to any state here.
  const [typed, setTyped] = useState('');
  // The counts of the filter rows are given as the text '20', the number 0 and the text '0', so
  // zero is seen in both of the forms a caller may pass.
  return (
    <>
      <Specimen name="QvRadioButton.Filter">
        {[
          { label: '20 por página', count: '20' },
          { label: '40 por página', count: 0 },
          { label: '60 por página', count: '0' },
        ].map((row) => (
          <QvRadioButton.Filter
            key={row.label}
            label={row.label}
            count={row.count}
            value={show === row.label}
            onPress={() => setShow(row.label)}
          />
        ))}
      </Specimen>
      <Specimen name="QvRadioButton.Row">
        <Row>
          <QvRadioButton.Row
            label={bundle ? 'Seleccionado' : 'Seleccionar'}
            value={bundle}
            onPress={() => setBundle(!bundle)}
          />
        </Row>
      </Specimen>
      <Specimen name="QvInput">
        <QvInput
          label="Buscar producto"
          placeholder="Ej. fuente de poder 850 W"
          leftIcon="search"
          rightIcon="close"
          rightIconAction={{ label: t('clear search'), onPress: () => setTyped('') }}
          value={typed}
          onChangeText={setTyped}
        />
        <QvInput placeholder="Sin icono ni etiqueta" />
      </Specimen>
      <Specimen name="InputWithCollapsibleContent">
        <InputWithCollapsibleContent
          content={<QvText>El RFC de personas morales tiene 12 caracteres.</QvText>}
        >
          <QvInput placeholder="RFC" />
        </InputWithCollapsibleContent>
      </Specimen>
    </>
  );
}

/** Check boxes, radios, filter rows and bars, the plain input and the rating controls. */
export function ChoiceControlsSection() {
  // Holds no state itself; live specimens are components of their own, and controls written inline
  // keep the state given by their props. In the star rows the count is rate times 7, so 5 gives
  // '35' and 4 gives '28', while 3 is set to '0' and disabled. The ratings 0, 2.5, 4.01 and 5
  // cover both ends, a half and a value barely above a whole number, each printed beside its stars
  // for comparison.
  return (
    <GallerySection name="Choice controls">
      <Specimen name="ChoiceForm">
        <ChoiceForm />
      </Specimen>
      <Specimen name="QvCheckbox">
        <QvCheckbox name="boxes" selected>
          <QvText>Enviar también las cajas de las piezas</QvText>
        </QvCheckbox>
        <QvCheckbox name="disabled" disabled border>
          <QvText>Deshabilitada, sin elegir</QvText>
        </QvCheckbox>
        <QvCheckbox name="disabled-selected" disabled selected border>
          <QvText>Deshabilitada y elegida</QvText>
        </QvCheckbox>
      </Specimen>
      <Specimen name="QvCheckbox.Filters">
        {[5, 4, 3].map((rate) => (
          <QvCheckbox.Filters
            key={rate}
            name={`rating-${rate}`}
            kind="stars"
            label=""
            rate={rate}
            statusQuantity={rate === 3 ? '0' : String(rate * 7)}
            disabled={rate === 3}
          />
        ))}
        <QvCheckbox.Filters name="free" label="Envío gratis" selected showStatusQuantity={false} />
      </Specimen>
      <Specimen name="QvCheckbox.TextCard">
        <QvCheckbox.TextCard
          name="serial"
          label="El producto no tiene número de serie"
          backgroundColor="transparent"
        />
      </Specimen>
      <Specimen name="QvCheckbox.Icon">
        <Row>
          <QvCheckbox.Icon status="check-box" />
          <QvCheckbox.Icon status="check-box-outline-blank" />
          <QvCheckbox.Icon status="check-box" disabled />
        </Row>
      </Specimen>
      <Specimen name="QvRadio">
        <Row>
          <QvRadio value="a" status="checked" accessibilityLabel="Tarjeta de crédito" />
          <QvRadio value="b" status="unchecked" accessibilityLabel="Transferencia" />
          <QvRadio
            value="c"
            status="checked"
            color="secondary"
            accessibilityLabel="Pago en tienda"
          />
        </Row>
      </Specimen>
      <Specimen name="FilterGroup">
        <FilterGroupSpecimen />
        <FilterGroup title="Marca">
          <FilterItem label="ASUS" count={12} />
        </FilterGroup>
      </Specimen>
      <Specimen name="QvRadioButton">
        <QvRadioButton label="Más vendidos" value onPress={() => undefined} />
        <QvRadioButton label="Menor precio" onPress={() => undefined} />
      </Specimen>
      <SelectionSpecimens />
      <Specimen name="QvFilterBar">
        <FilterBarSpecimen />
      </Specimen>
      <Specimen name="QvSearchBar">
        <SearchSpecimen />
      </Specimen>
      <Specimen name="QvRating">
        {[0, 2.5, 4.01, 5].map((rating) => (
          <Row key={rating}>
            <QvRating rating={rating} />
            <Caption>{String(rating)}</Caption>
          </Row>
        ))}
        <Row>
          <QvRating rating={4} color="warning" size="standard" marginRight={8} />
          <QvRating rating={4} isError />
        </Row>
      </Specimen>
      <Specimen name="QvRateSelection">
        <QvRateSelection defaultValue={3} />
        <QvRateSelection critical defaultValue={4} />
      </Specimen>
      <Specimen name="QvRatingInput">
        <QvRatingInput />
        <QvRatingInput error />
      </Specimen>
    </GallerySection>
  );
}
