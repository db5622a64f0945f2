/*
 * Runs a connection test against a typed address and shows the findings as they come in. A press
 * clears the earlier results and hands the address, the scheme switch and three callbacks to
 * runHappyEyeballs; each callback fills one state value, and a filled value draws its own result
 * block. The callbacks pass through a mounted check, because a run can outlast the screen.
 */
import { useEffect, useRef, useState } from 'react';

import { SHOP_CONTACT } from '@/core/config/settings';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { BASE_URL } from '@/core/config/urls';
import { diagnosticsClient } from '@/core/network/diagnosticsClient';
import { dnsLookup } from '@/core/platform/dnsLookup';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvSwitch } from '@/design-system/atoms/QvSwitch/QvSwitch';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { CodeBlock } from '@/design-system/molecules/CodeBlock/CodeBlock';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';

import {
  runHappyEyeballs,
  type ConnectionResult,
  type DnsResult,
  type HttpResult,
} from './happyEyeballs';

function Result({ title, value }: { title: string; value: unknown }) {
  return (
    <QvBox gap="xs">
      <QvText variant="body-bold">{title}</QvText>
      <CodeBlock code={value} height={100} />
    </QvBox>
  );
}

/**
 * Resolves a URL's host and tries its IPv6 and IPv4 addresses separately, so that staff can see
 * whether the server answers over each address family on this network.
 */
export function DnsAndHappyEyeballs() {
  const [url, setUrl] = useState(`${BASE_URL}/api/v0.1/home`);
  const [useHttps, setUseHttps] = useState(true);
  const [busy, setBusy] = useState(false);
  const [dns, setDns] = useState<DnsResult | undefined>();
  const [connection, setConnection] = useState<ConnectionResult | undefined>();
  const [http, setHttp] = useState<HttpResult | undefined>();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: React's strict mode runs the cleanup and the effect
    // once more on mount, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The flag is read when a result arrives, not when the setter is wrapped. The comma after T
  // keeps the TSX parser from taking the type parameter for an element.
  const whileMounted =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) set(value);
    };

  // One run at a time: a press while a run is out does nothing.
  const handleTest = useSingleFlight(async () => {
    setBusy(true);
    // A run need not report all three results: an address without a scheme yields only the HTTP
    // one, and the other blocks of the last run would stay beside it.
    setDns(undefined);
    setConnection(undefined);
    setHttp(undefined);
    try {
      await runHappyEyeballs(url, useHttps, {
        client: diagnosticsClient,
        lookup: (hostName) => dnsLookup.getIpAddresses(hostName),
        onDns: whileMounted(setDns),
        onConnection: whileMounted(setConnection),
        onHttp: whileMounted(setHttp),
      });
    } finally {
      // Runs after a failure too, or the button would go on showing its loading state.
      if (mounted.current) setBusy(false);
    }
  });

  // An empty HTTP result counts as none, so its title does not stand over an empty block.
  return (
    <QvBox p="m" gap="s" testID="dns-happy-eyeballs">
      <QvText variant="body-bold">DNS y Happy Eyeballs Test</QvText>
      <QvTextField
        label="URL para prueba"
        placeholder={`Ingresa un dominio (ej: ${SHOP_CONTACT.domain})`}
        value={url}
        onChangeText={setUrl}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <QvBox flexDirection="row" alignItems="center" gap="s">
        <QvText variant="body-regular">Usar HTTPS:</QvText>
        <QvSwitch label={useHttps ? 'HTTPS' : 'HTTP'} value={useHttps} onChange={setUseHttps} />
      </QvBox>
      <QvButton
        label="Realizar pruebas"
        color="secondary"
        loading={busy}
        onPress={() => void handleTest()}
      />
      {dns === undefined ? null : <Result title="Resultados DNS:" value={dns} />}
      {connection === undefined ? null : (
        <Result title="Resultados Happy Eyeballs:" value={connection} />
      )}
      {http === undefined || http === '' ? null : (
        <Result title="Respuesta HTTP (IPv4):" value={http} />
      )}
    </QvBox>
  );
}
