/*
 * Shows drop-downs, the file uploader, thumbnails and the logo, led by a working invoice form. The
 * form keeps two drop-down values and a list of evidence files in react-hook-form and checks them
 * with a yup schema on sending. Schema messages are translation keys, not finished texts, so the
 * form turns them into text at render time. `EVIDENCE_LIMITS` is shared by the schema, the file
 * selection, the uploader and the error texts, which keeps the rule and the figures quoted to the
 * user equal. The specimens after the form use fixed data, apart from the selectable thumbnails.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { array, mixed, object, string } from '@/i18n/yup';

import { CDN_URL } from '@/core/config/urls';
import { checkFileLimits, totalSizeInMb, type UploadFile } from '@/core/files/fileLimits';
import { useFileSelection } from '@/core/files/useFileSelection';
import { QvBox, QvButton, QvLogo, QvText } from '@/design-system/atoms';
import {
  QvDropdown,
  QvFileUploader,
  QvThumbnailGallery,
  QvThumbnailUpload,
} from '@/design-system/molecules';

import { GallerySection, Row, Specimen, useQuietTextColor } from '../Specimen';

/**
 * Bytes in one megabyte, 1024 × 1024, for writing sample file sizes, which are given in bytes.
 */
const MB = 1048576;

/**
 * Only `value` is stored in the form; `label` is for display. The order matters too: a specimen
 * below takes its label from index 2 and pairs it with '612', so moving entries would mismatch
 * them.
 */
const TAX_REGIMES = [
  { label: 'sueldos y salarios e ingresos asimilados a salarios', value: '605' },
  { label: 'régimen simplificado de confianza', value: '626' },
  { label: 'personas físicas con actividades empresariales y profesionales', value: '612' },
  { label: 'general de ley personas morales', value: '601' },
];

const CFDI_USES = [
  { label: 'adquisición de mercancías', value: 'G01' },
  { label: 'devoluciones, descuentos o bonificaciones', value: 'G02' },
  { label: 'gastos en general', value: 'G03' },
  { label: 'construcciones', value: 'I01' },
  { label: 'mobiliario y equipo de oficina por inversiones', value: 'I02' },
  { label: 'equipo de transporte', value: 'I03' },
  { label: 'equipo de cómputo y accesorios', value: 'I04' },
  { label: 'dados, troqueles, moldes, matrices y herramental', value: 'I05' },
  { label: 'comunicaciones telefónicas', value: 'I06' },
  { label: 'comunicaciones satelitales', value: 'I07' },
  { label: 'otra maquinaria y equipo', value: 'I08' },
  { label: 'sin efectos fiscales', value: 'S01' },
];

/** The evidence rules of a return report: per photo, in total and in number. */
const EVIDENCE_LIMITS = { maxSizePerFile: 5, maxTotalSize: 8, maxTotalFiles: 15 };

/**
 * Both selections are strings in which '' means nothing chosen, so the fields have a defined value
 * from the start.
 */
type InvoiceValues = { taxRegime: string; cfdiUse: string; evidence: UploadFile[] };

/**
 * `taxRegime` is the required choice, since '' fails `required`, while `cfdiUse` may stay empty.
 * An empty evidence list fails `min` with the key 'required'. The message given to `file-limits`
 * is only its default, used when the test returns false.
 */
const invoiceSchema = object({
  taxRegime: string().required('dropdown_required'),
  cfdiUse: string().default(''),
  evidence: array(mixed<UploadFile>().required())
    .required()
    .min(1, 'required')
    .test('file-limits', 'max_file_size', (files, context) => {
      // The checks run from the whole list down to the single file, and the first one hit decides
      // the message. Sixteen photos give 'full' even when they also weigh too much; two of 4.5 MB
      // pass the 5 MB limit per photo but make 9 MB, over the total of 8, and give
      // 'max_files_size'.
      const check = checkFileLimits(files, EVIDENCE_LIMITS);
      if (check.overCount) return context.createError({ message: 'full' });
      if (check.overTotal) return context.createError({ message: 'max_files_size' });
      // False when at least one file breaks the limit per file, which reports the default
      // 'max_file_size'.
      return check.invalid.length === 0;
    }),
});

/** The text of a message of the evidence rules, with the figures it quotes. */
function evidenceMessage(
  t: (key: string, values?: Record<string, unknown>) => string,
  message: string,
  files: readonly UploadFile[],
): string {
  // The cases need figures in their text; other keys go unchanged to the `fieldValidations`
  // namespace, so 'required' becomes `fieldValidations:required`. A new schema message therefore
  // needs an entry there or a case here.
  switch (message) {
    case 'full':
      return t('returns:QvReturnEvidencePhotos.errors.fullEvidences', {
        max: EVIDENCE_LIMITS.maxTotalFiles,
      });
    case 'max_file_size':
      return t('fieldValidations:max_file_size', { size: EVIDENCE_LIMITS.maxSizePerFile });
    // The current size is worked out again from `files`, so the caller has to pass the list the
    // error belongs to. It is shown with two decimals.
    case 'max_files_size':
      return t('fieldValidations:max_files_size', {
        currentSize: totalSizeInMb(files).toFixed(2),
        maxSize: EVIDENCE_LIMITS.maxTotalSize,
      });
    default:
      return t(`fieldValidations:${message}`);
  }
}

const picture = (name: string) => `${CDN_URL.STORAGE}/gallery/${name}.png`;
/**
 * `size` is simply declared and has no tie to the picture behind the address, which lets the
 * specimens show sizes at and over a limit with the same few images.
 */
const sample = (name: string, size: number): UploadFile => ({ uri: picture(name), size });

/** Billing data and evidence photos, filled by keyboard and pointer, checked before sending. */
function InvoiceForm() {
  const { t } = useTranslation();
  // Holds the summary of the last valid send. A refused send sets it back to null, so an old
  // success never stays beside new errors.
  const [sent, setSent] = useState<string | null>(null);
  // With `onSubmit` no field shows an error before the first send. After that, react-hook-form
  // checks the drop-downs again on each change by default.
  const { control, handleSubmit, setValue, formState } = useForm<InvoiceValues>({
    resolver: yupResolver(invoiceSchema),
    defaultValues: { taxRegime: '', cfdiUse: '', evidence: [] },
    mode: 'onSubmit',
  });
  // The evidence has no `Controller`: the list is watched here, handed to the file selection and
  // the uploader, and written back with `setEvidence`.
  const evidence = useWatch({ control, name: 'evidence' });
  const taxRegime = useWatch({ control, name: 'taxRegime' });
  const cfdiUse = useWatch({ control, name: 'cfdiUse' });
  // `setValue` doesn't validate unless told to. Tying that to `isSubmitted` gives the evidence the
  // same behaviour as the drop-downs: quiet before the first send, then checked at each change, so
  // removing the last photo brings up the 'required' error at once.
  const setEvidence = (files: UploadFile[]) =>
    setValue('evidence', files, { shouldValidate: formState.isSubmitted });
  // The form stays the owner of the list: the hook is given the current files and reports changes
  // through `setEvidence`.
  const selection = useFileSelection({
    kind: 'images',
    files: evidence,
    onChange: setEvidence,
    maxTotalFiles: EVIDENCE_LIMITS.maxTotalFiles,
  });
  // Holds the message key, not the text. It marks the uploader as critical, and `evidenceMessage`
  // turns it into the helper text.
  const evidenceError = formState.errors.evidence?.message;

  // `handleSubmit` validates first and then calls one of the two functions: the first with valid
  // values, the second when a rule fails.
  const send = handleSubmit(
    (values) => {
      // Regime '605' with no CFDI use and two photos gives "605 — 2".
      setSent(`${values.taxRegime} ${values.cfdiUse || '—'} ${values.evidence.length}`);
    },
    () => setSent(null),
  );

  return (
    <QvBox testID="upload-dropdown-form" gap="m">
      <Controller
        control={control}
        name="taxRegime"
        render={({ field, fieldState }) => (
          <QvDropdown
            label={t('tax regimes')}
            required
            list={TAX_REGIMES}
            value={field.value}
            onSelect={(option) => field.onChange(option.value)}
            critical={fieldState.invalid}
            helperText={
              fieldState.error?.message
                ? t(`fieldValidations:${fieldState.error.message}`)
                : undefined
            }
          />
        )}
      />
      <Controller
        control={control}
        name="cfdiUse"
        render={({ field }) => (
          <QvDropdown
            label={t('cfdi usage')}
            list={CFDI_USES}
            value={field.value}
            onSelect={(option) => field.onChange(option.value)}
          />
        )}
      />
      <QvFileUploader
        filesUploaded={evidence}
        canSelectMore
        onSelectFiles={() => void selection.pick()}
        removeAction={selection.remove}
        isLoading={selection.isLoading}
        isCritical={Boolean(evidenceError)}
        helperText={evidenceError ? evidenceMessage(t, evidenceError, evidence) : undefined}
        {...EVIDENCE_LIMITS}
      />
      <QvButton testId="upload-dropdown-send" label={t('continue')} onPress={() => void send()} />
      <QvText testID="chosen-tax-regime">{taxRegime || '—'}</QvText>
      <QvText testID="chosen-cfdi-use">{cfdiUse || '—'}</QvText>
      <QvText testID="chosen-evidence">
        {`${evidence.length} · ${totalSizeInMb(evidence).toFixed(2)} MB`}
      </QvText>
      <QvText testID="chosen-sent">{sent ?? '—'}</QvText>
    </QvBox>
  );
}

function Caption({ children }: { children: string }) {
  const quiet = useQuietTextColor();
  return (
    <QvText variant="caption" color={quiet}>
      {children}
    </QvText>
  );
}

/**
 * Fifteen files, as many as the specimen's `maxTotalFiles`, to show a full uploader. Only three
 * pictures exist, and `n % 3` cycles through them, so files 1, 4 and 7 share the keyboard. The
 * `?foto=` number makes each address different again. The remainder is always 0, 1 or 2, which is
 * why the `!` on the lookup holds.
 */
const FULL_REPORT = Array.from({ length: 15 }, (_, n) =>
  sample(['keyboard', 'monitor', 'mouse'][n % 3]!, 300_000 + n),
).map((file, n) => ({ ...file, uri: `${file.uri}?foto=${n + 1}` }));

/** The drop-down field, the file uploader with its tiles, and the shop's logo. */
export function UploadDropdownSection() {
  // Index of the selected thumbnail, the first at the start. Pressing another moves the active
  // mark and with it the size: the active one is drawn at 86 and the others at 87.
  const [active, setActive] = useState(0);
  // The drop-down specimens pass `value` both as a whole option and as a bare code. In the
  // uploader with three sizes, the files add up to 10.2 MB, under its total of 20, so only the 5
  // MB limit per file is put to the test: one exactly at it, one empty and one over.
  return (
    <GallerySection name="Upload and drop-down">
      <Specimen name="UploadDropdownForm">
        <InvoiceForm />
      </Specimen>
      <Specimen name="QvDropdown">
        <QvDropdown
          label="Régimen fiscal"
          required
          list={TAX_REGIMES}
          value={{ label: TAX_REGIMES[2]!.label, value: '612' }}
        />
        <QvDropdown
          label="Uso de CFDI"
          list={CFDI_USES}
          critical
          helperText="Selecciona una opción."
        />
        <QvDropdown label="Forma de pago" list={CFDI_USES} value="G03" disabled />
      </Specimen>
      <Specimen name="QvFileUploader">
        <Caption>Sin archivos, fotografías y documentos</Caption>
        <QvFileUploader canSelectMore />
        <QvFileUploader canSelectMore isDocument />
        <Caption>Una foto de 5 MB exactos, una vacía y una de 5.2 MB</Caption>
        <QvFileUploader
          canSelectMore
          maxSizePerFile={5}
          maxTotalSize={20}
          filesUploaded={[
            sample('keyboard', 5 * MB),
            sample('monitor', 0),
            sample('mouse', 5.2 * MB),
          ]}
        />
        <Caption>Quince fotos de quince</Caption>
        <QvFileUploader canSelectMore maxTotalFiles={15} filesUploaded={FULL_REPORT} />
        <Caption>Constancia en PDF, cargando y deshabilitado con error</Caption>
        <QvFileUploader
          isDocument
          filesUploaded={[
            {
              uri: 'file:///constancia-situacion-fiscal.pdf',
              size: 180_000,
              type: 'application/pdf',
            },
          ]}
        />
        <QvFileUploader isLoading filesUploaded={[sample('keyboard', MB)]} />
        <QvFileUploader
          isDisabled
          isCritical
          helperText="Por favor, sube tu constancia en formato PDF."
          isDocument
        />
      </Specimen>
      <Specimen name="QvThumbnailUpload">
        <Row>
          <QvThumbnailUpload uri={picture('monitor')} />
          <QvThumbnailUpload uri={picture('mouse')} isCritical />
          <QvThumbnailUpload uri="file:///constancia.pdf" fileType="application/pdf" />
          <QvThumbnailUpload uri="" />
        </Row>
      </Specimen>
      <Specimen name="QvThumbnailGallery">
        <Row>
          {['keyboard', 'monitor', 'mouse'].map((name, index) => (
            <QvThumbnailGallery
              key={name}
              uri={picture(name)}
              isActive={index === active}
              imageWidth={index === active ? 86 : 87}
              imageHeight={index === active ? 86 : 87}
              onPress={() => setActive(index)}
              accessibilityLabel={`Ver imagen ${index + 1} de 3`}
            />
          ))}
        </Row>
      </Specimen>
      <Specimen name="QvLogo">
        <Row>
          <QvLogo />
          <QvLogo imagotype />
        </Row>
        <QvBox height={200} alignItems="center" justifyContent="center">
          <QvLogo imagotype width={264} height={56.76} />
        </QvBox>
        <QvBox backgroundColor="primary" padding="s" alignSelf="flex-start">
          <QvLogo imagotype storybook />
        </QvBox>
      </Specimen>
    </GallerySection>
  );
}
