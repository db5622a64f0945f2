/*
 * Gathers a range slider, switches, select fields, tags, steppers, labels and category tiles, with
 * the interactive ones wired to real state. The slider and one switch belong to a small
 * react-hook-form form, whose watched values are printed below them. The steppers combine a
 * Reanimated shared value with React state, and another switch uses plain `useState`. The other
 * specimens are drawn from fixed props, including long titles, absent images and an empty list.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSharedValue } from 'react-native-reanimated';
import { array, boolean, number, object } from '@/i18n/yup';

import { CDN_URL } from '@/core/config/urls';

import {
  QvBox,
  QvCardCategoryLarge,
  QvCardCategoryMedium,
  QvCardCategorySmall,
  QvLabel,
  QvRangeSlider,
  QvSelect,
  QvStepper,
  QvSwitch,
  QvTag,
  QvText,
} from '@/design-system/atoms';

import { Caption, GallerySection, Row, Specimen } from '../Specimen';

/**
 * Passed to the slider as a fixed track length; it doesn't follow the width of the screen.
 */
const SLIDER_LENGTH = 280;
const CATEGORY_IMAGE = `${CDN_URL.STORAGE}/categories/procesadores.png`;
const LONG_CATEGORY = 'Tarjetas de video para juegos y diseño profesional en 4K';
/**
 * The steppers take this as their data and the caption takes its length, so adding an entry
 * changes both the steps and the page total.
 */
const BUILDS = ['build-1', 'build-2', 'build-3', 'build-4'];

/**
 * Accepts exactly two numbers, each from 0 to 100: [10, 80] passes, [10] fails on length and [10,
 * 120] fails on the maximum. The slider's `minimumValue` and `maximumValue` repeat these bounds,
 * so change them together.
 */
const filterSchema = object({
  priceRange: array(number().required().min(0).max(100)).length(2).required(),
  newsletter: boolean().required(),
});

/**
 * `number[]` doesn't express that there are two entries; that rule is held by `filterSchema`
 * alone.
 */
type FilterValues = { priceRange: number[]; newsletter: boolean };

/** A small form with the range slider and the switch, showing the chosen values under it. */
function SliderSwitchForm() {
  const { t } = useTranslation();
  const { control } = useForm<FilterValues>({
    resolver: yupResolver(filterSchema),
    defaultValues: { priceRange: [10, 80], newsletter: false },
  });
  // Null until the first `onSlidingComplete`, which shows as a dash. It is kept outside the form
  // because it records the last released position, while `priceRange` takes each value the slider
  // reports through `onValuesChange`.
  const [released, setReleased] = useState<number[] | null>(null);
  // `useWatch` re-renders this component when the field changes, which is what keeps the printed
  // values in step with the controls.
  const priceRange = useWatch({ control, name: 'priceRange' });
  const newsletter = useWatch({ control, name: 'newsletter' });

  // With the defaults the texts read "10 – 80", a dash and "no". If the slider reports [25, 80]
  // through `onValuesChange`, the first becomes "25 – 80" while the second keeps its dash until
  // `onSlidingComplete` fires.
  return (
    <QvBox testID="slider-switch-form" gap="s">
      <Controller
        control={control}
        name="priceRange"
        render={({ field }) => (
          <QvRangeSlider
            minimumValue={0}
            maximumValue={100}
            values={field.value}
            sliderLength={SLIDER_LENGTH}
            onValuesChange={field.onChange}
            onSlidingComplete={setReleased}
          />
        )}
      />
      <Controller
        control={control}
        name="newsletter"
        render={({ field }) => (
          <QvSwitch
            label={t('subscribe me for the newsletter')}
            value={field.value}
            onChange={field.onChange}
          />
        )}
      />
      <QvText testID="chosen-price-range">{priceRange.join(' – ')}</QvText>
      <QvText testID="chosen-price-range-released">{released ? released.join(' – ') : '—'}</QvText>
      <QvText testID="chosen-newsletter">{newsletter ? 'sí' : 'no'}</QvText>
    </QvBox>
  );
}

function StepperSpecimen() {
  // Writing to a shared value doesn't re-render the component, so the page number for the caption
  // needs React state of its own beside it.
  const progress = useSharedValue(0);
  const [page, setPage] = useState(0);
  // The one place that moves both `progress` and `page`; setting only one would let the steppers
  // and the caption disagree. Both steppers share `progress` and this handler, so a press on
  // either moves the two.
  const choose = (index: number) => {
    progress.value = index;
    // Indexes start at 0 and the caption adds 1, so pressing the third step stores 2 and reads
    // "página 3 de 4".
    setPage(index);
  };
  return (
    <QvBox gap="s">
      <QvStepper data={BUILDS} progress={progress} onPress={choose} />
      <QvStepper data={BUILDS} progress={progress} onPress={choose} size={6} />
      <Caption>{`página ${page + 1} de ${BUILDS.length}`}</Caption>
    </QvBox>
  );
}

/** The slider, select, switch, tag, stepper, label and category tiles. */
export function SliderSwitchSection() {
  const { t } = useTranslation();
  // Drives only the first switch. The two disabled ones have fixed values, one on and one off, and
  // handlers that do nothing.
  const [offers, setOffers] = useState(true);
  return (
    <GallerySection name="Slider, switch and tiles">
      <Specimen name="SliderSwitchForm">
        <SliderSwitchForm />
      </Specimen>
      <Specimen name="QvSwitch">
        <QvSwitch label="Recibir ofertas por correo" value={offers} onChange={setOffers} />
        <QvSwitch label="HTTPS" value disabled onChange={() => undefined} />
        <QvSwitch label="HTTPS" value={false} disabled onChange={() => undefined} />
      </Specimen>
      <Specimen name="QvSelect">
        <QvSelect onPress={() => undefined}>
          <QvText>Envío estándar a domicilio (3 a 5 días hábiles)</QvText>
        </QvSelect>
        <QvSelect showInfoIcon onPress={() => undefined}>
          <QvText>Garantía extendida de 24 meses</QvText>
        </QvSelect>
      </Specimen>
      <Specimen name="QvTag">
        <Row>
          <QvTag>{t('best answer')}</QvTag>
          <QvTag variant="outlined" color="neutral">
            {t('verified purchase')}
          </QvTag>
          <QvTag variant="outlined" color="neutral" onPress={() => undefined}>
            12 Preguntas
          </QvTag>
          <QvTag variant="light">Nuevo</QvTag>
        </Row>
        <QvBox bg="primaryDark" p="s" alignItems="flex-start">
          <QvTag withOpacity>2 / 5</QvTag>
        </QvBox>
      </Specimen>
      <Specimen name="QvStepper">
        <StepperSpecimen />
      </Specimen>
      <Specimen name="QvLabel">
        <QvLabel label="Referencia de pago">
          <QvText variant="body-bold">9876 5432 1098</QvText>
        </QvLabel>
        <QvLabel label="Convenio" defaultBackground>
          <QvText variant="body-bold">1234567</QvText>
        </QvLabel>
        <QvLabel.SingleRow label={t('emission date')} information="12/03/2026 10:42" />
        <QvLabel.SingleRow
          label={t('invoiced total')}
          information="$24,899.00"
          buttonIcon={false}
        />
        <QvLabel.Multiple
          label="Datos de pago"
          information={['BBVA', 'CLABE 012180001234567897']}
        />
        <QvLabel.Multiple label="Sin datos" information={[]} />
        <QvLabel.Required />
      </Specimen>
      <Specimen name="QvCardCategory">
        <Row>
          <QvCardCategorySmall title="Procesadores" image={CATEGORY_IMAGE} active />
          <QvCardCategorySmall title={LONG_CATEGORY} />
        </Row>
        <Row>
          <QvCardCategoryMedium title="Monitores" image={CATEGORY_IMAGE} active />
          <QvCardCategoryMedium title={LONG_CATEGORY} image={CATEGORY_IMAGE} squareImage />
          <QvCardCategoryMedium title="Sin imagen" image="" />
        </Row>
        <QvBox flexDirection="row" gap="s">
          <QvBox flex={1}>
            <QvCardCategoryLarge title={LONG_CATEGORY} image={CATEGORY_IMAGE} />
          </QvBox>
          <QvBox flex={1}>
            <QvCardCategoryLarge title="Almacenamiento" />
          </QvBox>
        </QvBox>
      </Specimen>
    </GallerySection>
  );
}
