/*
 * Sends test requests to a typed address, looks up a typed host name, and keeps the last outcome
 * of each path on the screen. Every button goes through runPath, which blocks a second run of the
 * same path but lets different paths run side by side. The work passed to it does the waiting and
 * returns a function that shows the outcome, so that runPath can check in one place whether the
 * screen is still mounted. Failures are turned into outcomes as well, not thrown on.
 */
import { useEffect, useRef, useState } from 'react';

import { SHOP_CONTACT } from '@/core/config/settings';
import { BASE_URL } from '@/core/config/urls';
import { serializeAxiosError } from '@/core/helpers/serializeAxiosError';
import { diagnosticsClient } from '@/core/network/diagnosticsClient';
import { fetchMetrics, type NetworkMetricsResult } from '@/core/network/networkMetrics';
import { dnsLookup } from '@/core/platform/dnsLookup';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { CodeBlock } from '@/design-system/molecules/CodeBlock/CodeBlock';
import { QvTextField } from '@/design-system/molecules/QvTextField/QvTextField';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';

/**
 * Keys of both the busy state and the running guard, so a new path needs an entry in each.
 */
type Path = 'metrics' | 'axios' | 'fetch' | 'lookup';

/**
 * Either the addresses found or the reason for the failure, both drawn in the same block.
 */
type DnsHeld = string[] | { error: string };

/** The fields of a refused plain-fetch answer that its held result shows. */
function responseRecord(response: Response) {
  // A Headers object has no own enumerable fields and would come out of JSON.stringify as "{}", so
  // its entries are copied into a plain object. The Response is copied field by field below for
  // the same reason.
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return {
    url: response.url,
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
    type: response.type,
    redirected: response.redirected,
    headers,
  };
}

/**
 * Carries the response out of the try block, so the catch can tell an answer with an error status
 * from a network failure or a body that is not JSON.
 */
class FetchRefused extends Error {
  constructor(readonly response: Response) {
    super('Error en la petición Fetch');
  }
}

function Held({ title, value, height }: { title: string; value: unknown; height?: number }) {
  return (
    <QvBox gap="xs">
      <QvText variant="body-bold">{title}</QvText>
      <CodeBlock code={value} height={height} />
    </QvBox>
  );
}

/**
 * A test request to a typed address along three paths (the native metrics, the HTTP client and
 * the platform's plain fetch) and a DNS lookup of a typed host name. None of them carries the
 * session's credentials.
 */
export function RequestTesting() {
  const [url, setUrl] = useState(`${BASE_URL}/api/v0.1/env`);
  const [hostName, setHostName] = useState<string>(SHOP_CONTACT.domain);
  // Drives the buttons' loading display only; the ref named running decides whether a path may
  // start.
  const [busy, setBusy] = useState<Record<Path, boolean>>({
    metrics: false,
    axios: false,
    fetch: false,
    lookup: false,
  });
  const [metrics, setMetrics] = useState<NetworkMetricsResult | undefined>();
  const [axiosResult, setAxiosResult] = useState<string | undefined>();
  const [fetchResult, setFetchResult] = useState<string | undefined>();
  const [dns, setDns] = useState<DnsHeld | undefined>();
  // Set by successful lookups only, so after a failure the time of the last success stays, or 0 if
  // there was none.
  const [dnsTime, setDnsTime] = useState(0);
  const mounted = useRef(true);
  // A ref changes at once, while state changes with the next render: two quick presses could both
  // see the old busy value.
  const running = useRef<Record<Path, boolean>>({
    metrics: false,
    axios: false,
    fetch: false,
    lookup: false,
  });

  useEffect(() => {
    // React's strict mode runs the cleanup and this effect again on mount, so the flag must be
    // raised here too.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs the path's work unless it is running; results that arrive after unmounting are dropped. */
  const runPath = async (path: Path, work: () => Promise<(() => void) | undefined>) => {
    if (running.current[path]) return;
    running.current[path] = true;
    setBusy((current) => ({ ...current, [path]: true }));
    try {
      // Setters and snackbars sit in the returned function, not in the work itself; a path that
      // called them directly would skip the mounted check.
      const show = await work();
      if (mounted.current) show?.();
    } finally {
      // Released even when the work throws and whether or not the screen is mounted, or the path
      // could not run again.
      running.current[path] = false;
      if (mounted.current) setBusy((current) => ({ ...current, [path]: false }));
    }
  };

  const fetchMetricsNetwork = () =>
    runPath('metrics', async () => {
      // No catch here, unlike in the other paths: a build without the metrics module resolves to a
      // record that holds the error, and it is shown as it is.
      const result = await fetchMetrics(url);
      return () => setMetrics(result);
    });

  const makeAxiosRequest = () =>
    runPath('axios', async () => {
      const start = performance.now();
      try {
        const { data } = await diagnosticsClient.get<unknown>(url);
        // Taken as soon as the answer is there, so rendering does not count towards the time.
        const elapsed = performance.now() - start;
        return () => {
          setAxiosResult(JSON.stringify(data, null, 2));
          Snackbar.show({ message: `Petición Axios completada en ${elapsed}ms` });
        };
      } catch (error) {
        // Serialized without indentation, unlike a successful answer, and with no snackbar.
        return () => setAxiosResult(JSON.stringify(serializeAxiosError(error)));
      }
    });

  const makeFetchRequest = () =>
    runPath('fetch', async () => {
      try {
        // Nothing of the app's: no default headers, no cookies.
        const response = await fetch(url, { credentials: 'omit' });
        // fetch rejects only when no answer arrives; a status such as 404 or 500 resolves normally
        // and has to be refused here.
        if (!response.ok) throw new FetchRefused(response);
        const body: unknown = await response.json();
        return () => {
          setFetchResult(JSON.stringify(body, null, 2));
          Snackbar.show({ message: 'Petición Fetch completada' });
        };
      } catch (error) {
        // Only a refused answer leaves a record. In the other cases the value is undefined, which
        // also removes the block of an earlier run.
        const held =
          error instanceof FetchRefused
            ? JSON.stringify(responseRecord(error.response))
            : undefined;
        return () => setFetchResult(held);
      }
    });

  const makeDnsLookupRequest = () =>
    runPath('lookup', async () => {
      const start = performance.now();
      try {
        const addresses = await dnsLookup.getIpAddresses(hostName);
        const elapsed = performance.now() - start;
        return () => {
          setDns(addresses);
          setDnsTime(elapsed);
        };
      } catch (error) {
        // A thrown value need not be an Error, and only an Error is sure to have a message.
        const message = error instanceof Error ? error.message : 'An unknown error occurred';
        return () => setDns({ error: message });
      }
    });

  return (
    <QvBox p="m" gap="s" testID="request-testing">
      <QvText variant="body-bold">Url de la petición</QvText>
      <QvTextField
        label="URL para petición"
        placeholder="Ingresa una URL"
        value={url}
        onChangeText={setUrl}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <QvButton
        label="Petición Fetch Metrics"
        color="secondary"
        loading={busy.metrics}
        onPress={() => void fetchMetricsNetwork()}
      />
      <QvButton
        label="Petición Axios"
        color="secondary"
        loading={busy.axios}
        onPress={() => void makeAxiosRequest()}
      />
      <QvButton
        label="Petición Fetch"
        color="secondary"
        loading={busy.fetch}
        onPress={() => void makeFetchRequest()}
      />
      {metrics === undefined ? null : <Held title="Respuesta Fetch Metrics:" value={metrics} />}
      {axiosResult === undefined ? null : <Held title="Respuesta Axios:" value={axiosResult} />}
      {fetchResult === undefined ? null : <Held title="Respuesta Fetch:" value={fetchResult} />}

      <QvText variant="body-bold">DNS Lookup</QvText>
      <QvTextField
        label="URL para petición"
        placeholder="Ingresa una URL"
        value={hostName}
        onChangeText={setHostName}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <QvButton
        label="DNS Lookup"
        color="secondary"
        loading={busy.lookup}
        onPress={() => void makeDnsLookupRequest()}
      />
      {dns === undefined ? null : (
        <QvBox gap="xs">
          <QvText variant="body-bold">Respuesta DNS Lookup:</QvText>
          <QvText variant="body-regular">{`Tiempo de respuesta: ${dnsTime.toFixed(2)}ms`}</QvText>
          <CodeBlock code={dns} height={100} />
        </QvBox>
      )}
    </QvBox>
  );
}
