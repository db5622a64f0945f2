import { QvTextField, type QvTextFieldProps } from '@/design-system/molecules';

export type QvmTextFieldProps = QvTextFieldProps;

/** The text field of the return module: the app's text field, with every prop passed on. */
export function QvmTextField(props: QvmTextFieldProps) {
  return <QvTextField {...props} />;
}
