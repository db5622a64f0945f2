/*
 * Draws a list of action rows that either put a token on the clipboard, confirmed by a snackbar,
 * or read a value and keep it in state, where it is drawn just above its row. The push token is
 * requested on mount, so its row copies whatever has arrived by then; the Magnes token is
 * requested anew at each press. A failed read of a token or referrer changes nothing on the
 * screen, and state set from a promise is guarded by a mounted flag.
 */
import { useEffect, useRef, useState } from 'react';

import { tradeTracker } from '@/core/attribution/tradeTracker';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { clipboard } from '@/core/platform/clipboard';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { InstallReferrerInfo } from '@/core/platform/deviceInfo/types';
import { PayPalModule } from '@/core/platform/paypal';
import { push } from '@/core/platform/push';
import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';

import { ReferrerInfo } from './ReferrerInfo';

/**
 * Copied in place of a missing token, so that a paste shows there was none instead of some older
 * clipboard text.
 */
const NO_TOKEN = 'no token';

/**
 * Does not reject when the clipboard fails, it only logs a warning, so callers may drop the
 * promise. The message follows the awaited write and so appears only after a successful copy.
 */
async function copy(text: string, message: string): Promise<void> {
  try {
    await clipboard.setText(text);
    Snackbar.show({ message });
  } catch (error) {
    console.warn('The text could not be copied', error);
  }
}

function Shown({ text }: { text: string }) {
  return (
    <QvText variant="body-regular" px="m">
      {text}
    </QvText>
  );
}

/** The device's identifiers, each read or copied on a press, and the ways to the two diagnostics screens. */
export function ExperimentalFeatures() {
  const { navigate } = useAppNavigation();
  const [pushToken, setPushToken] = useState<string | null>(null);
  const [referrerInfo, setReferrerInfo] = useState<InstallReferrerInfo | null>(null);
  const [deviceReferrer, setDeviceReferrer] = useState<string | null>(null);
  const [clickId, setClickId] = useState<string | number | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // A failed request, an empty token and one still on its way all leave the state at null, and
    // the row then copies NO_TOKEN.
    push.getToken().then(
      (token) => {
        if (mounted.current && token) setPushToken(token);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const whileMounted = (apply: () => void) => {
    if (mounted.current) apply();
  };

  const readReferrerInfo = () => {
    // Details once held are not read again. An empty or failed read leaves null, so the next press
    // tries once more.
    if (referrerInfo) return;
    deviceInfo.getInstallReferrerInfo().then(
      (info) => whileMounted(() => info && setReferrerInfo(info)),
      () => undefined,
    );
  };

  const readDeviceReferrer = () => {
    if (deviceReferrer !== null) return;
    deviceInfo.getInstallReferrer().then(
      (text) => whileMounted(() => text && setDeviceReferrer(text)),
      () => undefined,
    );
  };

  const readClickId = () => {
    if (clickId !== null) return;
    const id = tradeTracker.storage.getClickId();
    // Compared case by case and not by truthiness, so that a numeric id of 0 would still be shown.
    // The storage answers synchronously, which is why no mounted check is needed.
    if (id !== null && id !== undefined && id !== '') setClickId(id);
  };

  const copyMagnesToken = () => {
    // The second handler covers only a failure to get the id, since copy deals with its own. No
    // state is set, so the copy goes through even if the screen has closed meanwhile.
    PayPalModule.getPaypalClientMetaDataId().then(
      (id) => copy(id || NO_TOKEN, 'El token de Magnes se ha guardado en el portapapeles'),
      () => undefined,
    );
  };

  return (
    <QvBox>
      <QvBodyAction.Menu
        iconName="notifications"
        label="FCM Token"
        handlePress={() =>
          void copy(pushToken ?? NO_TOKEN, 'El token de FCM se ha guardado en el portapapeles')
        }
      />
      {referrerInfo ? <ReferrerInfo referrerInfo={referrerInfo} /> : null}
      <QvBodyAction.Menu
        iconName="dataset-linked"
        label="Referencia de instalación"
        handlePress={readReferrerInfo}
      />
      {deviceReferrer === null ? null : <Shown text={deviceReferrer} />}
      <QvBodyAction.Menu
        iconName="dataset-linked"
        label="Referencia de instalación del dispositivo"
        handlePress={readDeviceReferrer}
      />
      {clickId === null ? null : <Shown text={String(clickId)} />}
      <QvBodyAction.Menu
        iconName="discount"
        label="Trade-tacker clickId"
        handlePress={readClickId}
      />
      <QvBodyAction.Menu
        iconName="notifications"
        label="Magnes Token"
        handlePress={copyMagnesToken}
      />
      <QvBodyAction.Menu
        iconName="network-wifi"
        label="Network Logger"
        handlePress={() => navigate(SCREENS.network_logger)}
      />
      <QvBodyAction.Menu
        iconName="link"
        label="Last Deeplink"
        handlePress={() => navigate(SCREENS.last_deeplink)}
      />
    </QvBox>
  );
}
