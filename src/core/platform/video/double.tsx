import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { AppVideoProps, VideoNaturalSize } from './types';

export type { AppVideoProps, VideoNaturalSize } from './types';

/** One drawn video as a test drives it. */
export type VideoDoubleView = {
  /** The props of its latest draw. */
  readonly props: AppVideoProps;
  /** The file cannot be played: the view reports it as the player would. */
  fail(message?: string): void;
  /** The file has loaded with that natural size: the view reports it as the player would. */
  load(size: VideoNaturalSize): void;
};

export interface VideoDouble extends RecordingDouble {
  /** The videos drawn and still mounted, in the order they were drawn. */
  mounted(): VideoDoubleView[];
}

type Mounted = { props: AppVideoProps };

export function createVideoDouble(): VideoDouble & { mount(view: Mounted): () => void } {
  const log = createCallLog();
  const views: Mounted[] = [];
  const handle = (view: Mounted): VideoDoubleView => ({
    get props() {
      return view.props;
    },
    fail(message = 'The video could not be played') {
      log.record('fail', [view.props.source, message]);
      view.props.onError?.(message);
    },
    load(size) {
      log.record('loaded', [view.props.source, size]);
      view.props.onLoad?.(size);
    },
  });
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    mounted: () => views.map(handle),
    mount(view) {
      views.push(view);
      const { source, muted, loop, autoplay, contentFit } = view.props;
      log.record('load', [{ source, muted, loop, autoplay, contentFit }]);
      return () => {
        views.splice(views.indexOf(view), 1);
      };
    },
    reset() {
      log.clear();
    },
  };
}

export const videoDouble = createVideoDouble();

/** Draws only its box; a test reads what it was asked to play through `videoDouble`. */
export function AppVideo(props: AppVideoProps) {
  const view = useRef<Mounted>({ props });
  useEffect(() => {
    view.current.props = props;
  });
  const { source } = props;
  useEffect(() => {
    return videoDouble.mount(view.current);
  }, [source]);
  return <View testID={props.testID} style={props.style} />;
}

registerDouble('video', videoDouble);
