/*
 * Collects the two free texts of a warranty claim: the fault description and the connected
 * components. The texts live with the caller; each edit goes out through `onChange` with the name
 * of the field, and the new values come back as props. Two flags steer the look: `isRequired`
 * picks the wording and required marks, `isCritical` turns on the error state. Labels and helper
 * texts are worked out in a separate hook from the same values.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvLabel } from '@/design-system/atoms/QvLabel/QvLabel';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvTextArea } from '@/design-system/molecules/QvTextArea/QvTextArea';

/** The longest description, and list of components, a claim takes. */
export const EVIDENCE_TEXT_LIMIT = 1000;

/**
 * Common prefix of the translation keys used here; `${KEY}.title` is the header, for instance.
 */
const KEY = 'QvSectionWarrantyModule.EvidenceDetailsHardwareComponents';

/**
 * The property names double as the first argument of `onChange`, so renaming one affects the
 * callers too.
 */
export type EvidenceTexts = { description: string; components: string };

/** Labels and hints of the two text areas, by what they hold and whether components are due. */
export function useEvidenceTextAreaLabels({
  components,
  description,
  required,
}: EvidenceTexts & { required: boolean }) {
  // At exactly 1000 characters the helper switches to the limit message; at 999 the normal hint
  // still shows. Equality is enough because the fields stop input at the same limit. An empty
  // components text gets no helper, while the description keeps its hint even when empty.
  const { t } = useTranslation();
  const set = required ? 'required' : 'optional';
  const limit = t(`${KEY}.charactersLimit`);
  return {
    description: t(`${KEY}.textAreas.${set}.description`),
    descriptionHelper:
      description.length === EVIDENCE_TEXT_LIMIT ? limit : t(`${KEY}.helpers.description`),
    components: t(`${KEY}.textAreas.${set}.components`),
    componentsHelper:
      components.length === EVIDENCE_TEXT_LIMIT
        ? limit
        : components !== ''
          ? t(`${KEY}.helpers.components`)
          : undefined,
  };
}

export type EvidenceDetailsHardwareComponentsProps = {
  /** The connected components are required (a hardware article). */
  isRequired: boolean;
  /**
   * Shows the section as in error. It always marks the description, but marks the components only
   * when they are required as well.
   */
  isCritical: boolean;
  values: EvidenceTexts;
  /**
   * Receives the whole new text of the named field, not the change, so the caller can store it as
   * it is.
   */
  onChange: (key: keyof EvidenceTexts, text: string) => void;
};

/** The description of the fault and the other components connected to the product. */
export function EvidenceDetailsHardwareComponents({
  isRequired,
  isCritical,
  values,
  onChange,
}: EvidenceDetailsHardwareComponentsProps) {
  const { t } = useTranslation();
  // The flag is renamed on the way in: the hook's `required` is this component's `isRequired`.
  const labels = useEvidenceTextAreaLabels({ ...values, required: isRequired });
  return (
    <QvBox
      testID="evidence-details-hardware-components"
      borderBottomWidth={1}
      borderColor="neutralExtraLight"
    >
      <QvHeader variant="h3" isCritical={isCritical} title={t(`${KEY}.title`)} />
      <QvBox gap="m" p="m">
        {isCritical ? (
          <QvAlert.Critical alertText={t(`${KEY}.requiredAlerts.description`)} />
        ) : null}
        <QvTextArea
          label={labels.description}
          value={values.description}
          onChangeText={(text) => onChange('description', text)}
          maxLength={EVIDENCE_TEXT_LIMIT}
          showCharacterCounter={values.description !== ''}
          error={isCritical}
          required={isRequired}
          helperText={labels.descriptionHelper}
        />
        <QvAlert.Info alertText={t(`${KEY}.alert`)} />
        {isCritical && isRequired ? (
          <QvAlert.Critical alertText={t(`${KEY}.requiredAlerts.components`)} />
        ) : null}
        <QvTextArea
          label={labels.components}
          value={values.components}
          onChangeText={(text) => onChange('components', text)}
          maxLength={EVIDENCE_TEXT_LIMIT}
          showCharacterCounter={values.components !== ''}
          error={isCritical && isRequired}
          required={isRequired}
          helperText={labels.componentsHelper}
        />
        {isRequired ? <QvLabel.Required /> : null}
      </QvBox>
    </QvBox>
  );
}
