import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';

import type { LazyModule } from '@/design-system/hooks/useLazyModule';

type Sheet<P> = ComponentType<P & RefAttributes<BottomSheetModal>>;

type Forwarded = 'snapToIndex' | 'snapToPosition' | 'expand' | 'collapse' | 'forceClose';

/**
 * A sheet component (a component with the bottom-sheet modal's handle) whose code comes on
 * demand: its handle works from the first draw; the first `present` fetches the code and the sheet
 * opens as soon as it is drawn, and a `dismiss` or `close` before that cancels the opening. Nothing
 * is drawn until then. Where the code is in the bundle already (the devices), the sheet is drawn
 * at once.
 */
export function onDemandSheet<P extends object, M>(
  source: LazyModule<M>,
  pick: (module: M) => Sheet<P>,
  displayName: string,
): ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<BottomSheetModal>> {
  const OnDemand = forwardRef<BottomSheetModal, P>(function OnDemand(props, ref) {
    const [code, setCode] = useState(() => source.current());
    const sheet = useRef<BottomSheetModal>(null);
    const waiting = useRef<{ data?: unknown } | null>(null);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    useImperativeHandle(ref, () => {
      const forward =
        (name: Forwarded | 'dismiss' | 'close') =>
        (...args: unknown[]) =>
          (sheet.current?.[name] as ((...given: unknown[]) => void) | undefined)?.(...args);
      const handle = {
        present: (data?: unknown) => {
          if (sheet.current) {
            sheet.current.present(data as never);
            return;
          }
          waiting.current = { data };
          source.load().then(
            (module) => mounted.current && setCode(module),
            () => {
              // Not fetched (offline): nothing opens, a later present tries again.
              waiting.current = null;
            },
          );
        },
        dismiss: (...args: unknown[]) => {
          waiting.current = null;
          forward('dismiss')(...args);
        },
        close: (...args: unknown[]) => {
          waiting.current = null;
          forward('close')(...args);
        },
        snapToIndex: forward('snapToIndex'),
        snapToPosition: forward('snapToPosition'),
        expand: forward('expand'),
        collapse: forward('collapse'),
        forceClose: forward('forceClose'),
      };
      return handle as unknown as BottomSheetModal;
    }, []);

    // The sheet is drawn now: a present that waited for it runs.
    useEffect(() => {
      const pending = waiting.current;
      if (!code || !pending || !sheet.current) return;
      waiting.current = null;
      sheet.current.present(pending.data as never);
    }, [code]);

    if (code === undefined) return null;
    const Drawn = pick(code);
    return <Drawn ref={sheet} {...(props as P)} />;
  });
  OnDemand.displayName = `OnDemand(${displayName})`;
  return OnDemand as unknown as ForwardRefExoticComponent<
    PropsWithoutRef<P> & RefAttributes<BottomSheetModal>
  >;
}
