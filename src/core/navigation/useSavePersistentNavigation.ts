import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import {
  usePersistentNavigationActions,
  usePersistentNavigationStore,
  type PersistedRoute,
} from '@/core/storage/persistentNavigation';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { callerNavigatorState } from './navigatorState';

type FormValues = Record<string, unknown>;

const PASSWORD = /password/i;
/** The route param of the password-recovery screen that carries the reset id. */
const RESET_ID_PARAM = 'updateId';

/**
 * A plain-data copy through JSON in which every object is written once: a repeated or circular
 * reference is left out (in a list it becomes null).
 */
export function toPlainData(value: unknown): unknown {
  const written = new WeakSet<object>();
  const text = JSON.stringify(value, (_key, member: unknown) => {
    if (typeof member !== 'object' || member === null) return member;
    if (written.has(member)) return undefined;
    written.add(member);
    return member;
  });
  return text === undefined ? undefined : JSON.parse(text);
}

/** Whether the key appears anywhere in the plain data: params, nested params, nested states. */
function holdsKey(value: unknown, key: string): boolean {
  if (Array.isArray(value)) return value.some((member) => holdsKey(member, key));
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(([name, member]) => name === key || holdsKey(member, key));
}

const withoutPasswordFields = (values: unknown): FormValues =>
  typeof values === 'object' && values !== null && !Array.isArray(values)
    ? Object.fromEntries(Object.entries(values).filter(([name]) => !PASSWORD.test(name)))
    : {};

/**
 * Lets a form screen come back after the app was closed for a short while: a save keeps the
 * routes of the screen's navigator and the form values; leaving the screen clears them.
 */
export function useSavePersistentNavigation() {
  const navigation = useAppNavigation();
  const { addListener } = navigation;
  const container = useContext(NavigationContainerRefContext);
  const data = usePersistentNavigationStore((state) => state.data);
  const { setPersistentNavigation, clearPersistentNavigation } = usePersistentNavigationActions();

  useEffect(
    () => addListener('blur', () => clearPersistentNavigation()),
    [addListener, clearPersistentNavigation],
  );

  const setPersistentNavigationData = useCallback(
    (values: FormValues = data) => {
      try {
        const routes = toPlainData(callerNavigatorState(navigation, container)?.routes ?? []);
        if (!Array.isArray(routes)) return;
        // A password-reset id never reaches the device's storage.
        if (holdsKey(routes, RESET_ID_PARAM)) return;
        setPersistentNavigation(routes as PersistedRoute[], withoutPasswordFields(values));
      } catch (error) {
        console.error('Could not save the navigation state', error);
      }
    },
    [data, navigation, container, setPersistentNavigation],
  );

  return { data, setPersistentNavigationData };
}
