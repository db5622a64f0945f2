/**
 * Lists by hand the translation keys that lookups can reach through values known only at run time.
 * An entry ties a file and the exact text of an expression to the keys that expression can give,
 * which makes these keys as concrete as the ones written at a lookup. It is plain data: nothing
 * here reads the sources, so an entry has to be kept in step with the code it names. Where a
 * message, a caption or an evidence point is added to such a code path, its key belongs in the
 * matching entry.
 */
export type AllowedDynamicKey = {
  /** The file and the expression whose value the scan cannot know, as the scan reports them. */
  file: string;
  /**
   * Source text, compared as text: `fieldState.error.message` and `fieldState.error?.message` are
   * two different expressions. The scan collapses runs of whitespace to one space, so an
   * expression spread over several lines is written here on one, and a template keeps its
   * backticks and `${…}`. It is the place where the trace stops, which need not be the argument of
   * `t`: for a state value it is the whole `useState<…>(…)` call.
   */
  expression: string;
  /**
   * A note for the reader on what the value stands for at run time; entries for form errors share
   * the text of `FORM_MESSAGES`.
   */
  reason: string;
  /** Every key the expression can give; without a namespace prefix, in `ns` or the default. */
  keys: readonly string[];
  /**
   * Applies to keys written without a prefix. An entry whose keys belong to several namespaces
   * leaves it out and writes the prefix on the keys, as the one for `ControlledField.tsx` does
   * with `fieldValidations:required` and `translations:add the activation code`. With neither a
   * prefix nor `ns`, as for the payment names, the key belongs to the default namespace.
   */
  ns?: string;
};

/** Keys built at run time from values the scan cannot see. Each entry lists every key it gives. */
const FORM_MESSAGES = 'the messages of its form rules';

/**
 * The file alone does not identify an entry: `UploadDropdownSection.tsx` appears twice, with
 * `${message}` in one expression and `${fieldState.error.message}` in the other, and each has its
 * own keys. The same key may stand in several entries, since each describes one expression in
 * full. Renaming a variable inside a listed expression, or moving its file, changes what the scan
 * reports, so the entry has to change with it. Keys with dots, such as those ending in `.point1`,
 * are paths into nested groups of the table.
 */
export const ALLOWED_DYNAMIC: readonly AllowedDynamicKey[] = [
  {
    file: 'src/design-system/atoms/QvRatingInput/QvRatingInput.tsx',
    expression: 'useState<CaptionKey | null>(PROMPT_KEY)',
    reason: 'the caption of the chosen level, or the prompt',
    keys: [
      'how do you rate the product?',
      'very bad',
      'i dont like it',
      'its good',
      'i like it',
      'the best',
    ],
    ns: 'qvDesignSystem',
  },
  {
    file: 'src/design-system/molecules/SelectQuantity/ManualInputModalContent.tsx',
    expression: 'fieldState.error.message',
    reason: FORM_MESSAGES,
    keys: ['pieces_required', 'add_at_least_one', 'not_enough_stock'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/features/auth/components/AccountActivation/ActivateAccountForm.tsx',
    expression: 'fieldState.error?.message',
    reason: FORM_MESSAGES,
    keys: ['code_required'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/features/auth/components/SignInForm/SignInForm.tsx',
    expression: 'fieldState.error?.message',
    reason: FORM_MESSAGES,
    keys: ['email_required', 'email_invalid', 'password_required'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/features/auth/components/AddressActivation/ActivateAddressForm.tsx',
    expression: 'fieldState.error?.message',
    reason: FORM_MESSAGES,
    keys: ['code_required'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/features/basket/helpers/basketHelpers.ts',
    expression: 'null',
    reason: 'the name of the payment method the address texts use',
    keys: ['paymentoxxo', 'paymentReferenced', 'paymentPaypal', 'paymentPaypalppcp'],
  },
  {
    file: 'src/design-system/molecules/ControlledField/ControlledField.tsx',
    expression: 'fieldState.error.message',
    reason: FORM_MESSAGES,
    keys: [
      'fieldValidations:name_required',
      'fieldValidations:email_required',
      'fieldValidations:email_invalid',
      'fieldValidations:password_required_signup',
      'fieldValidations:passwordConfirm_required',
      'fieldValidations:password_mismatch',
      'fieldValidations:required',
      'fieldValidations:code_required',
      'fieldValidations:code_invalid',
      'translations:add the activation code',
    ],
  },
  {
    file: 'src/dev/gallery/sections/FormFieldsSection.tsx',
    expression: '`fieldValidations:${key}`',
    reason: FORM_MESSAGES,
    keys: [
      'required',
      'phone_length',
      'add_the_18_digits_of_your_account',
      'invalid_clabe_account',
      'add_the_refund_amount',
      'maxLengthReached',
    ],
    ns: 'fieldValidations',
  },
  {
    file: 'src/dev/gallery/sections/QuantityRowsSection.tsx',
    expression: 'formState.errors.pieces?.message',
    reason: FORM_MESSAGES,
    keys: [
      'required',
      'add_at_least_one',
      'not_enough_stock',
      'invalid_format_please_enter_only_numbers',
    ],
    ns: 'fieldValidations',
  },
  {
    file: 'src/dev/gallery/sections/UploadDropdownSection.tsx',
    expression: '`fieldValidations:${message}`',
    reason: FORM_MESSAGES,
    keys: ['required'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/dev/gallery/sections/UploadDropdownSection.tsx',
    expression: '`fieldValidations:${fieldState.error.message}`',
    reason: FORM_MESSAGES,
    keys: ['dropdown_required', 'required'],
    ns: 'fieldValidations',
  },
  // The form engine: the messages and helper keys of the descriptions it is given. A message that
  // is no key is shown as it is written ("Ingresa tu nombre.").
  {
    file: 'src/design-system/organisms/DynamicForm/FieldController.tsx',
    expression: 'error.message',
    reason: FORM_MESSAGES,
    keys: [
      'required',
      'email_invalid',
      'phone_length',
      'street_name',
      'street_number',
      'address_reference',
      'neighborhood',
      'postal_code',
    ],
    ns: 'fieldValidations',
  },
  {
    file: 'src/design-system/organisms/DynamicForm/DynamicForm.tsx',
    expression: 'Object.entries(form.fields)',
    reason: 'the helper keys of the fields of its descriptions',
    keys: ['address_reference'],
    ns: 'fieldValidations',
  },
  {
    file: 'src/features/returns/components/QvReturnEvidencePhotos/PhotosDetailsInstructions.tsx',
    expression: 'point.text',
    reason: 'the points of the evidence cases',
    keys: [
      'QvReturnEvidencePhotos.body.instructions.wrongColorModelClosed.point1',
      'QvReturnEvidencePhotos.body.instructions.wrongColorModelClosed.point2',
      'QvReturnEvidencePhotos.body.instructions.wrongColorModelOpened.point1',
      'QvReturnEvidencePhotos.body.instructions.wrongColorModelOpened.point2',
      'QvReturnEvidencePhotos.body.instructions.wrongColorModelOpened.point3',
      'QvReturnEvidencePhotos.body.instructions.wrongSpecsClosed.point1',
      'QvReturnEvidencePhotos.body.instructions.wrongSpecsOpened.point1',
      'QvReturnEvidencePhotos.body.instructions.wrongSpecsOpened.point2',
      'QvReturnEvidencePhotos.body.instructions.prodFailDoa.point1',
      'QvReturnEvidencePhotos.body.instructions.prodFailDoa.point2',
      'QvReturnEvidencePhotos.body.instructions.prodFailDoa.point3',
      'QvReturnEvidencePhotos.body.instructions.prodFailDoa.point4',
      'QvReturnEvidencePhotos.body.instructions.prodFailDoa.point5',
      'QvReturnEvidencePhotos.body.instructions.prodFailWarranty.point1',
      'QvReturnEvidencePhotos.body.instructions.prodFailWarranty.point2',
      'QvReturnEvidencePhotos.body.instructions.prodFailWarranty.point3',
      'QvReturnEvidencePhotos.body.instructions.prodFailWarranty.point4',
      'QvReturnEvidencePhotos.body.instructions.sealedProd.point1',
      'QvReturnEvidencePhotos.body.instructions.sealedProd.point2',
      'QvReturnEvidencePhotos.body.instructions.sealedProd.point3',
      'QvReturnEvidencePhotos.body.instructions.prodNotReceived.point1',
      'QvReturnEvidencePhotos.body.instructions.prodNotReceived.point2',
      'QvReturnEvidencePhotos.body.instructions.prodNotReceived.point3',
      'QvReturnEvidencePhotos.body.instructions.prodNotReceived.point4',
      'QvReturnEvidencePhotos.body.instructions.update.point1',
      'QvReturnEvidencePhotos.body.instructions.update.point2',
      'QvReturnEvidencePhotos.body.instructions.update.point3',
    ],
    ns: 'returns',
  },
  {
    file: 'src/features/returns/components/EvidenceSerialNumber/FormField.tsx',
    expression: '`fieldValidations:${message}`',
    reason: FORM_MESSAGES,
    keys: ['serial_number_required', 'serial_number_mismatch'],
    ns: 'fieldValidations',
  },
];
