/*
 * Renders a request log held by its caller, switching between a list and the details of one
 * request. The component keeps no state of its own: the entries, the pause flag and the selected
 * id come in as props, and each press goes out through a callback, so the screen changes only when
 * the caller passes new props. The list and the details share the helpers that turn an entry's
 * status and duration into text.
 */
import { useEffect } from 'react';
import { BackHandler, ScrollView } from 'react-native';

import type { NetworkLogEntry } from '@/core/network/networkLogger';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { CodeBlock } from '@/design-system/molecules/CodeBlock/CodeBlock';

export type NetworkLogViewerProps = {
  /** The kept requests, oldest first (as the log holds them); the viewer lists the newest first. */
  entries: readonly NetworkLogEntry[];
  /**
   * Chooses the label and the handler of the one pause button, and shows the notice above the
   * list.
   */
  paused: boolean;
  /** The request whose details are open; null for the list. */
  selectedId: number | null;
  /**
   * Called with an entry's id to open it and with null to return to the list; the caller must feed
   * the value back as `selectedId`.
   */
  onSelect: (id: number | null) => void;
  onPause: () => void;
  onResume: () => void;
  onClear: () => void;
  onExport: () => void;
  /**
   * Puts the export button in its loading state while the caller prepares the file.
   */
  exporting: boolean;
};

function statusText(entry: NetworkLogEntry): string {
  // A status wins over an error: an entry with status 404 and an error text shows `404`. With
  // neither, the request is still pending.
  if (entry.status !== undefined) return String(entry.status);
  return entry.error ?? 'Pendiente';
}

function durationText(entry: NetworkLogEntry): string {
  // Compares with undefined instead of testing for a truthy value, so a duration of 0 shows as `0
  // ms` and only an unknown one is blank.
  return entry.durationMs === undefined ? '' : `${entry.durationMs} ms`;
}

function EntryRow({ entry, onPress }: { entry: NetworkLogEntry; onPress: () => void }) {
  // With a status, 400 and above counts as failed, so 302 does not and 404 does. Without one, only
  // an error counts, so a pending request is not marked as failed.
  const failed = entry.status === undefined ? entry.error !== undefined : entry.status >= 400;
  return (
    <QvPressable
      role="button"
      accessibilityLabel={`${entry.method} ${entry.url}`}
      testID="network-log-entry"
      onPress={onPress}
      px="m"
      py="s"
      borderBottomWidth={1}
      borderColor="neutralLight"
    >
      <QvBox flexDirection="row" justifyContent="space-between" gap="s">
        <QvText variant="body-bold">{entry.method}</QvText>
        <QvText variant="body-bold" color={failed ? 'critical' : 'success'}>
          {statusText(entry)}
        </QvText>
      </QvBox>
      <QvText variant="caption" numberOfLines={2}>
        {entry.url}
      </QvText>
      <QvText variant="caption" color="neutral">
        {durationText(entry)}
      </QvText>
    </QvPressable>
  );
}

function Details({ entry, onClose }: { entry: NetworkLogEntry; onClose: () => void }) {
  // The label doubles as the React key, so labels must stay unique. `toISOString` gives the start
  // in UTC, not in the device's time zone, and throws if `startedAt` is not a valid time.
  const facts: [string, string][] = [
    ['URL', entry.url],
    ['Método', entry.method],
    ['Estado', statusText(entry)],
    ['Duración', durationText(entry)],
    ['Inicio', new Date(entry.startedAt).toISOString()],
  ];
  // The values stay unformatted and go to `CodeBlock` as they are. Only undefined hides a block,
  // so a body of null or 0 still gets one.
  const blocks: [string, unknown][] = [
    ['Encabezados de la petición', entry.requestHeaders],
    ['Cuerpo de la petición', entry.requestBody],
    ['Encabezados de la respuesta', entry.responseHeaders],
    ['Cuerpo de la respuesta', entry.responseBody],
  ];
  return (
    <ScrollView testID="network-log-details">
      <QvBox p="m" gap="s">
        <QvButton
          label="Volver a la lista"
          variant="outlined"
          color="secondary"
          onPress={onClose}
        />
        {facts.map(([label, value]) => (
          <QvText key={label} variant="body-regular">
            <QvText variant="body-bold">{`${label}: `}</QvText>
            {value}
          </QvText>
        ))}
        {blocks.map(([label, value]) =>
          value === undefined ? null : (
            <QvBox key={label} gap="xs">
              <QvText variant="body-bold">{label}</QvText>
              <CodeBlock code={value} height={200} />
            </QvBox>
          ),
        )}
      </QvBox>
    </ScrollView>
  );
}

/**
 * The request log: the requests newest first, a request's details on a press (the device's back
 * key closes them), pausing and resuming the capture, clearing the log and exporting it.
 */
export function NetworkLogViewer({
  entries,
  paused,
  selectedId,
  onSelect,
  onPause,
  onResume,
  onClear,
  onExport,
  exporting,
}: NetworkLogViewerProps) {
  // Looked up again on each render. If the open entry leaves the log, for example after clearing,
  // nothing is found and the list returns without the caller having to reset `selectedId`.
  const selected = entries.find((entry) => entry.id === selectedId);

  // Stands before the early return for the details because hooks must run on each render,
  // whichever view is drawn.
  useEffect(() => {
    // With the list showing no listener is registered, so the back key keeps its usual effect
    // there.
    if (!selected) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onSelect(null);
      // Tells React Native that the press is handled; otherwise it would pass on to earlier
      // listeners or the default action and could leave the screen as well.
      return true;
    });
    // Runs when the details close, when the viewer unmounts and when `selected` or `onSelect`
    // changes, so at most one listener of this viewer is registered at a time.
    return () => subscription.remove();
  }, [selected, onSelect]);

  if (selected) return <Details entry={selected} onClose={() => onSelect(null)} />;

  // `reverse` works in place, so it is applied to a copy; otherwise it would turn round the
  // caller's log on each render.
  const newestFirst = [...entries].reverse();
  return (
    <QvBox flex={1}>
      <QvBox flexDirection="row" flexWrap="wrap" gap="s" p="m">
        <QvButton
          label={paused ? 'Reanudar' : 'Pausar'}
          color="secondary"
          variant="outlined"
          onPress={paused ? onResume : onPause}
        />
        <QvButton label="Limpiar" color="secondary" variant="outlined" onPress={onClear} />
        <QvButton label="Exportar HAR" color="secondary" loading={exporting} onPress={onExport} />
      </QvBox>
      {paused ? (
        <QvBox mx="m" mb="s" p="s" bg="warningLight" testID="network-log-paused">
          <QvText variant="body-bold">Captura en pausa</QvText>
        </QvBox>
      ) : null}
      {newestFirst.length === 0 ? (
        <QvText variant="body-regular" color="neutralDark" px="m">
          No hay peticiones registradas
        </QvText>
      ) : (
        // At most the log's 50 requests: a plain scrolling column.
        <ScrollView testID="network-log-list">
          {newestFirst.map((entry) => (
            <EntryRow key={entry.id} entry={entry} onPress={() => onSelect(entry.id)} />
          ))}
        </ScrollView>
      )}
    </QvBox>
  );
}
