import type { ComponentType } from 'react';

/** What the session-expired screen hands the sign-in form. */
export type SessionExpiredFormProps = {
  variant: 'session-expired';
  setIsLoading: (loading: boolean) => void;
  onSuccess: () => void;
  onAccountLinked: () => void;
  onAccountRegistered: () => void;
};

type FormLoader = () => Promise<ComponentType<SessionExpiredFormProps>>;

let provided: FormLoader | undefined;

/**
 * Names where the session-expired screen gets its sign-in form: the app hands over the loader of
 * the features' bundle at start.
 */
export function provideSessionExpiredForm(load: FormLoader): void {
  provided = load;
}

/** The sign-in form, from the loader the app provided; rejects while none was. */
export function loadSessionExpiredForm(): Promise<ComponentType<SessionExpiredFormProps>> {
  return provided
    ? provided()
    : Promise.reject(new Error('The session-expired screen has no sign-in form'));
}
