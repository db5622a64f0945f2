import type { AnimationObject, LottieViewProps } from 'lottie-react-native';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type CSSProperties } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import { isStartOver, useStartIsOver, whenStartIsOver } from '@/design-system/hooks/startPhase';

import { readSvgDrawing, type SvgDrawing } from './lottieSvg';
import { entryOf, type AnimationEntry, type QvAnimationProps } from './qvAnimations';
import { SvgDrawingView } from './SvgDrawingView';
import type * as WebLottieModule from './webLottie';
import type { WebLottieAnimation, WebLottieSource } from './webLottie';
import { webLottie } from './webLottieSource';

export { QV_ANIMATIONS, type QvAnimationName, type QvAnimationProps } from './qvAnimations';

const FILL: CSSProperties = { width: '100%', height: '100%' };

/** A document goes to the player as its text; a string or a `uri` is an address to fetch. */
function webSourceOf(source: LottieViewProps['source'] | undefined): WebLottieSource | undefined {
  if (typeof source === 'string') return { path: source };
  if (!source || typeof source !== 'object') return undefined;
  if ('uri' in source && typeof source.uri === 'string') return { path: source.uri };
  return { json: JSON.stringify(source) };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Starts playing; played backwards, it starts from the end. */
function start(player: WebLottieAnimation) {
  if (player.playDirection < 0 && player.currentRawFrame === 0) {
    player.goToAndStop(Math.max(0, player.totalFrames - 1), true);
  }
  player.play();
}

type WebLottieViewProps = Partial<LottieViewProps>;

/**
 * The browser's Lottie view: the inputs of the native view that the web honours (document, loop,
 * autoplay, speed, direction, hover, the web style and the load, finish, loop and failure
 * callbacks). Colour filters and a driven progress are native only, as with the earlier player.
 */
function WebLottieView({
  source,
  loop = false,
  autoPlay = false,
  speed = 1,
  direction = 1,
  hover = false,
  webStyle,
  onAnimationLoaded,
  onAnimationFinish,
  onAnimationLoop,
  onAnimationFailure,
}: WebLottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const player = useRef<WebLottieAnimation | null>(null);
  const autoPlaySeen = useRef<boolean | null>(null);
  // Reload only when the document's content or address changes, not each time its object does.
  const webSource = useMemo(() => webSourceOf(source), [source]);
  const json = webSource && 'json' in webSource ? webSource.json : undefined;
  const path = webSource && 'path' in webSource ? webSource.path : undefined;

  const pause = (instance: WebLottieAnimation | null) => {
    if (!instance || instance.isPaused) return;
    instance.pause();
    onAnimationFinish?.(true);
  };

  const applySettings = useEffectEvent((instance: WebLottieAnimation, fresh: boolean) => {
    instance.setLoop(loop);
    instance.setSpeed(speed);
    instance.setDirection(direction < 0 ? -1 : 1);
    if (fresh || autoPlay !== autoPlaySeen.current) {
      if (autoPlay) start(instance);
      else if (!fresh) pause(instance);
    }
    autoPlaySeen.current = autoPlay;
  });
  const loaded = useEffectEvent(() => onAnimationLoaded?.());
  const finished = useEffectEvent(() => onAnimationFinish?.(false));
  const looped = useEffectEvent(() => onAnimationLoop?.());
  const failed = useEffectEvent((message: string) => onAnimationFailure?.(message));

  useEffect(() => {
    const element = container.current;
    const documentSource = json !== undefined ? { json } : path !== undefined ? { path } : null;
    if (!element || !documentSource) return undefined;
    let cancelled = false;
    let cleanup: (() => void) | undefined;
    const mount = ({ loadWebLottie }: typeof WebLottieModule) => {
      if (cancelled) return;
      let instance: WebLottieAnimation;
      try {
        instance = loadWebLottie(element, { source: documentSource, loop: false, autoplay: false });
      } catch (error) {
        failed(messageOf(error));
        return;
      }
      player.current = instance;
      const removers = [
        instance.addEventListener('DOMLoaded', () => {
          applySettings(instance, true);
          loaded();
        }),
        instance.addEventListener('complete', () => finished()),
        instance.addEventListener('loopComplete', () => looped()),
        instance.addEventListener('data_failed', () => failed(`cannot load the animation ${path}`)),
        // lottie-web hands the error in an event of its own, which its types leave out.
        instance.addEventListener('error', (event?: { nativeError?: unknown }) =>
          failed(messageOf(event?.nativeError)),
        ),
      ];
      cleanup = () => {
        removers.forEach((remove) => remove());
        instance.destroy();
        if (player.current === instance) player.current = null;
      };
    };
    // The player's code comes with the first animation drawn once the start is over (what is drawn
    // before lies under the splash), unless it has come already.
    const code = webLottie.current();
    const fail = (error: unknown) => !cancelled && failed(messageOf(error));
    if (code) mount(code);
    else if (isStartOver()) webLottie.load().then(mount, fail);
    else {
      whenStartIsOver()
        .then(() => webLottie.load())
        .then(mount, fail);
    }
    return () => {
      cancelled = true;
      cleanup?.();
    };
  }, [json, path]);

  useEffect(() => {
    const instance = player.current;
    if (instance?.isLoaded) applySettings(instance, false);
  }, [loop, speed, direction, autoPlay]);

  return (
    <div
      ref={container}
      style={webStyle ?? FILL}
      onMouseEnter={hover ? () => player.current?.play() : undefined}
      onMouseLeave={hover ? () => pause(player.current) : undefined}
    />
  );
}

type SvgAnimationProps = Pick<
  WebLottieViewProps,
  'loop' | 'autoPlay' | 'speed' | 'onAnimationLoaded' | 'onAnimationFinish' | 'onAnimationLoop'
> & { drawing: SvgDrawing; frameRate: number };

/**
 * A document of the simple kind drawn as SVG by the app itself (see lottieSvg.ts), frame by frame
 * at its own rate: the page does not fetch lottie-web's player for it.
 */
function SvgAnimation({
  drawing,
  frameRate,
  loop = false,
  autoPlay = false,
  speed = 1,
  onAnimationLoaded,
  onAnimationFinish,
  onAnimationLoop,
}: SvgAnimationProps) {
  // One play of the drawing with these settings: a new one starts again from the first frame.
  const run = useMemo(
    () => ({ drawing, frameRate, loop, autoPlay, speed }),
    [drawing, frameRate, loop, autoPlay, speed],
  );
  const [played, setPlayed] = useState({ run, frame: drawing.inPoint });
  const frame = played.run === run ? played.frame : drawing.inPoint;
  const loaded = useEffectEvent(() => onAnimationLoaded?.());
  const finished = useEffectEvent(() => onAnimationFinish?.(false));
  const looped = useEffectEvent(() => onAnimationLoop?.());

  useEffect(() => {
    loaded();
  }, [drawing]);

  useEffect(() => {
    const setFrame = (value: number) => setPlayed({ run, frame: value });
    if (!autoPlay || speed <= 0) return undefined;
    const length = drawing.outPoint - drawing.inPoint;
    const lastFrame = Math.max(0, length - 1);
    let request = 0;
    let startedAt: number | undefined;
    let loops = 0;
    const step = (now: number) => {
      startedAt ??= now;
      const played = ((now - startedAt) / 1000) * frameRate * speed;
      if (!loop && played >= lastFrame) {
        setFrame(drawing.inPoint + lastFrame);
        finished();
        return;
      }
      const done = Math.floor(played / length);
      if (done > loops) {
        loops = done;
        looped();
      }
      setFrame(drawing.inPoint + (played % length));
      request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
  }, [run, drawing, frameRate, loop, autoPlay, speed]);

  return (
    <div style={FILL}>
      <SvgDrawingView drawing={drawing} frame={frame} />
    </div>
  );
}

/** The drawing and frame rate of a document the app draws itself, or undefined. */
function svgOf(source: LottieViewProps['source'] | undefined) {
  if (!source || typeof source !== 'object' || 'uri' in source) return undefined;
  const drawing = readSvgDrawing(source);
  const { fr } = source as AnimationObject;
  return drawing && typeof fr === 'number' && fr > 0 ? { drawing, frameRate: fr } : undefined;
}

/**
 * The player of an animation. Its stored document is fetched once the start is over, as the
 * player's code is; a document given through `lottieProps` goes to the player at once. A document
 * of the simple kind is drawn by the app itself, played forwards without hovering; any other by
 * lottie-web's player.
 */
function Player({
  entry,
  lottieProps,
}: { entry: AnimationEntry } & Pick<QvAnimationProps, 'lottieProps'>) {
  const given = lottieProps?.source;
  const startIsOver = useStartIsOver();
  const { module: stored } = useLazyModule(entry.source, given === undefined && startIsOver);
  const source = given ?? stored;
  const svg = useMemo(() => svgOf(source), [source]);
  if (source === undefined) return null;
  const props = { autoPlay: true, loop: entry.loop, ...lottieProps };
  if (svg && !props.hover && (props.direction ?? 1) > 0) {
    return <SvgAnimation {...svg} {...props} />;
  }
  return <WebLottieView {...props} source={source} />;
}

/**
 * One of the app's named animations, playing in a box of its own size as soon as its document and
 * the player have come; box props given by the caller (`flex`, margins) come after that size. An
 * unknown name draws nothing.
 */
export function QvAnimation({ name, lottieProps, ...boxProps }: QvAnimationProps) {
  const entry = entryOf(name);
  if (!entry) return null;
  return (
    <QvBox height={entry.height} width={entry.width} {...boxProps}>
      {/* Another animation is another player, with a document of its own. */}
      <Player key={name} entry={entry} lottieProps={lottieProps} />
    </QvBox>
  );
}
