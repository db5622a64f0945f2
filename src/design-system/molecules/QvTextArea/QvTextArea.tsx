import {
  QvTextField,
  type QvTextFieldProps,
} from '@/design-system/molecules/QvTextField/QvTextField';

export type QvTextAreaProps = QvTextFieldProps;

/**
 * The multi-line text field of the forms (reviews, questions, return descriptions): a
 * `QvTextField` that always takes several lines, with the text from the top. Label, required
 * mark, helper line and counter are those of the text field; a caller may still set its own
 * line count or alignment.
 */
export function QvTextArea(props: QvTextAreaProps) {
  return <QvTextField multiline numberOfLines={5} textAlignVertical="top" {...props} />;
}
