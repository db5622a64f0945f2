/*
 * Shows the first screen while the app opens a session with the server. An effect in the screen
 * requests the session, and its outcome moves one state value from connecting to ready or failed,
 * which picks the spinner, the title or the retry message. Retry bumps a counter that the effect
 * depends on, and this starts the next request.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getSimpleSession } from '@/core/auth/service/authService';
import { i18n } from '@/i18n';

type SessionState = 'connecting' | 'ready' | 'failed';

const ink = '#14213d';
const accent = '#e63946';
const paper = '#ffffff';

async function openSession(): Promise<string> {
  const { id } = await getSimpleSession();
  // An answer with an empty or absent id counts as a failure, so it ends in the same retry view as
  // a rejected request.
  if (!id) throw new Error('session answer without id');
  return id;
}

function FirstScreen() {
  const { t } = useTranslation();
  const [state, setState] = useState<SessionState>('connecting');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect: cleanup clears it on unmount or before the next attempt,
    // so a late answer cannot overwrite newer state.
    let current = true;
    openSession().then(
      () => current && setState('ready'),
      () => current && setState('failed'),
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setState('connecting');
    // The changed number re-runs the effect; setting the state alone would leave the spinner
    // turning with no request behind it.
    setAttempt((n) => n + 1);
  }, []);

  return (
    <View style={styles.screen} testID="first-screen">
      {state === 'connecting' && <ActivityIndicator color={accent} testID="session-connecting" />}
      {state === 'ready' && (
        <Text accessibilityRole="header" style={styles.title} testID="session-ready">
          {t('welcome to quelvora')}
        </Text>
      )}
      {state === 'failed' && (
        <View testID="session-failed">
          <Text style={styles.body}>{t('please, try again')}</Text>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
            <Text style={styles.buttonText}>{t('Retry')}</Text>
          </Pressable>
        </View>
      )}
      <StatusBar style="dark" />
    </View>
  );
}

export function App() {
  return (
    <I18nextProvider i18n={i18n}>
      <FirstScreen />
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  body: { color: ink, fontSize: 16, marginTop: 12 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: accent,
    borderRadius: 8,
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: paper, fontSize: 16, fontWeight: '600' },
  screen: { backgroundColor: paper, flex: 1, justifyContent: 'center', padding: 24 },
  title: { color: ink, fontSize: 28, fontWeight: '700' },
});
