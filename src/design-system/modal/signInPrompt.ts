import { Modal } from '@/design-system/modal';

export type SignInPromptTexts = {
  /** The dialog's title ("Aviso", or "Advertencia" for reviews). */
  title: string;
  /** Why the action needs an account. */
  body: string;
  /** "Iniciar sesión". */
  buttonLabel: string;
};

/**
 * The dialog shown in place of an action that needs an account: the reason and one filled button
 * that leads to sign-in. Nothing is sent; the action itself is left to the user to start again.
 */
export function showSignInPrompt(
  { title, body, buttonLabel }: SignInPromptTexts,
  onSignIn: () => void,
) {
  Modal.show({
    variant: 'primary',
    title,
    bodyTitle: '',
    body,
    buttonLabel,
    buttonVariant: 'filled',
    onPress: onSignIn,
  });
}
