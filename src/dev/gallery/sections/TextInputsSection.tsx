import { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton, QvTextInput, type QvTextInputProps } from '@/design-system/atoms';
import { QvBottomSheet, useQvBottomSheetRef } from '@/design-system/organisms';

import { QvBottomSheetTextInput } from '@/design-system/organisms/QvBottomSheetTextInput/QvBottomSheetTextInput';

import { Caption, GallerySection, Specimen } from '../Specimen';

const SAMPLE_NAME = 'Mariana López';

/** A `QvTextInput` that keeps what is typed into it. */
function TypedInput(props: Omit<QvTextInputProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return <QvTextInput {...props} value={value} onChangeText={setValue} />;
}

/**
 * The titled sheet with a text input. It keeps the typed text itself: state held outside the
 * portal would reach the input a render late and undo keystrokes.
 */
function CodeSheet({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const sheet = useQvBottomSheetRef();
  const [code, setCode] = useState('');
  return (
    <QvBottomSheet ref={sheet} title={t('type your code')} index={0} onClose={onClose}>
      <QvBox p="m">
        <QvBottomSheetTextInput
          testID="gallery-bottom-sheet-text-input"
          label={t('type your code')}
          autoCapitalize="characters"
          value={code}
          onChangeText={setCode}
        />
      </QvBox>
    </QvBottomSheet>
  );
}

/**
 * Opens `CodeSheet` in the portal layer, mounted only while it is open, so the gallery never holds
 * two sheets' close buttons at once.
 */
function SheetWithInput() {
  const portalHost = useBottomSheetModalInternal(true)?.hostName;
  const [open, setOpen] = useState(false);
  return (
    <>
      <QvButton.TextSmall
        label="QvBottomSheetTextInput"
        testId="gallery-open-bottom-sheet-text-input"
        onPress={() => setOpen(true)}
      />
      {open && portalHost ? (
        <Portal hostName={portalHost}>
          <CodeSheet onClose={() => setOpen(false)} />
        </Portal>
      ) : null}
    </>
  );
}

/** The text inputs: the outlined input of the control kit in its states, and its sheet form. */
export function TextInputsSection() {
  const { t } = useTranslation();
  return (
    <GallerySection name="Text inputs">
      <Specimen name="QvTextInput">
        <Caption>plain</Caption>
        <TypedInput testID="gallery-text-input-plain" label={t('name')} />
        <Caption>required</Caption>
        <TypedInput testID="gallery-text-input-required" label={t('name')} required />
        <Caption>error, QvTextInput.ErrorText</Caption>
        <QvBox>
          <TypedInput
            testID="gallery-text-input-error"
            label={t('email')}
            required
            error
            outsideMessage={{
              nativeID: 'gallery-text-input-error-message',
              text: t('required', { ns: 'fieldValidations' }),
            }}
          />
          <QvTextInput.ErrorText
            nativeID="gallery-text-input-error-message"
            message={t('required', { ns: 'fieldValidations' })}
          />
        </QvBox>
        <Caption>disabled</Caption>
        <QvTextInput
          testID="gallery-text-input-disabled"
          label={t('name')}
          value={SAMPLE_NAME}
          disabled
        />
        <Caption>iconLeft, iconRight</Caption>
        <TypedInput
          testID="gallery-text-input-icons"
          label={t('email')}
          iconLeft="mail"
          iconRight="clear"
        />
        <Caption>iconLeft, iconRight, error</Caption>
        <TypedInput
          testID="gallery-text-input-icons-error"
          label={t('phone')}
          iconLeft="phone"
          iconRight="clear"
          error
        />
      </Specimen>
      <Specimen name="QvBottomSheetTextInput">
        <SheetWithInput />
      </Specimen>
    </GallerySection>
  );
}
