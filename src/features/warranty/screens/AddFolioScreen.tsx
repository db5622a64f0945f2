/*
 * Asks for the follow-up folio that the brand gave the customer and opens the evidence step once
 * it is valid. The template holds the form and hands a valid folio to its callback. The step
 * around it fills the template from the route params, writes the folio to the warranty store and
 * passes the product and report number on in the params.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SCREENS } from '@/core/navigation/routes';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvScrollableForm } from '@/design-system/molecules/QvScrollableForm/QvScrollableForm';
import type { OrderArticle } from '@/services/orders';
import { useStepParams } from '@/features/returns/stepRecords';
import { useOpenStep, withStepRecords } from '@/features/returns/StepLeadBack';

import { WarrantyStepSummary } from '../components/WarrantyStepSummary';
import { EvidenceFolioRequired } from '../components/QvSectionWarrantyModule/EvidenceFolioRequired';
import {
  FOLIO_FIELD_NAME,
  folioCritical,
  folioSchema,
} from '../components/QvSectionWarrantyModule/folioSchema';
import { useWarrantyStore } from '../stores/warrantyStore';

/**
 * Passed on so that users of this screen can get the field's name from here.
 */
export { FOLIO_FIELD_NAME };

/** Route params of "warranty-add-folio". */
export type AddFolioParams = {
  /** The order article with the units claimed as its amount. */
  product?: OrderArticle;
  /**
   * Without it the step passes an empty string, and the header leaves the brand's place empty.
   */
  brandName?: string;
  /**
   * Not shown on this step; it is carried along for the evidence step, which displays it.
   */
  reportNumber?: string;
};

type FolioFields = { [FOLIO_FIELD_NAME]: string };

export type AddFolioScreenTemplateProps = {
  brandName: string;
  product?: OrderArticle;
  /**
   * Called only after the schema has accepted the folio, with the string as typed, leading zeros
   * included.
   */
  onSubmit: (folio: string) => void;
};

/** The first step of a claim that needs the brand's folio: the folio, checked on "Siguiente". */
export function AddFolioScreenTemplate({
  brandName,
  product,
  onSubmit,
}: AddFolioScreenTemplateProps) {
  const { t } = useTranslation();
  // Checked first on the press, then on every change.
  const { control, handleSubmit } = useForm<FolioFields>({
    resolver: yupResolver(folioSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { [FOLIO_FIELD_NAME]: '' },
  });
  // Takes the value out under the literal name "folio", so this line has to change together with
  // FOLIO_FIELD_NAME if the field is renamed.
  const next = handleSubmit(({ folio }) => onSubmit(folio));
  // The head gets step 0 because the summary adds one when a folio is required: 0 + 1 gives "Paso
  // 1". The field's hint is worked out from its value and whether it has an error, not from the
  // schema's message, so an empty folio and a malformed one get different texts.
  return (
    <QvScrollableForm
      bottomActions={
        <QvBottomActionsWrapped
          buttons={[{ label: t('next'), variant: 'outlined', onPress: next }]}
        />
      }
    >
      <QvBox flex={1} bg="background">
        {product ? <WarrantyStepSummary product={product} step={0} folioRequired /> : null}
        <Controller
          control={control}
          name={FOLIO_FIELD_NAME}
          render={({ field, fieldState }) => (
            <EvidenceFolioRequired
              brandName={brandName}
              value={field.value}
              onChange={field.onChange}
              critical={folioCritical(field.value, fieldState.error !== undefined)}
            />
          )}
        />
      </QvBox>
    </QvScrollableForm>
  );
}

/** Stores the folio as typed and goes on to the evidence photos. */
function AddFolioScreenStep() {
  // The params are read as possibly absent despite the cast, so the form is drawn even without
  // them.
  const params = useStepParams<AddFolioParams>() as AddFolioParams;
  const navigate = useOpenStep();
  const product = params?.product;
  return (
    <AddFolioScreenTemplate
      brandName={params?.brandName ?? ''}
      product={product}
      onSubmit={(folio) => {
        // The folio isn't part of the next step's params, so it has to be in the store before that
        // step opens.
        useWarrantyStore.getState().actions.setFolio(folio);
        navigate(SCREENS.warranty_add_evidence, { product, reportNumber: params?.reportNumber });
      }}
    />
  );
}

/**
 * Of the three params, only the product is named here as a step record.
 */
export const AddFolioScreen = withStepRecords(AddFolioScreenStep, ['product']);
