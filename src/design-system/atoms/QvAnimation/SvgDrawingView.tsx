// For the web only: it draws DOM elements of SVG. Its importers are `.web.tsx` modules.
import { useId, useMemo, type CSSProperties } from 'react';

import {
  layerFrame,
  parentsOf,
  placedTransform,
  styleFrame,
  type SvgDrawing,
  type SvgDrawingLayer,
} from './lottieSvg';

const BLOCK: CSSProperties = { display: 'block' };
const ALPHA_MASK: CSSProperties = { maskType: 'alpha' };

type Parents = ReadonlyMap<number, SvgDrawingLayer>;

/** A layer's groups at a frame of its own time. */
function LayerShapes({ layer, frame }: { layer: SvgDrawingLayer; frame: number }) {
  const time = frame - layer.startTime;
  return (
    <>
      {layer.groups.map((group, groupIndex) => (
        <g key={groupIndex} transform={group.transform} opacity={group.opacity}>
          {group.styles.map((style, styleIndex) => {
            const paint = styleFrame(style, time);
            return style.fill ? (
              <path
                key={styleIndex}
                d={style.d}
                fill={paint.fill}
                fillOpacity={paint.fillOpacity}
                fillRule={style.fillRule}
              />
            ) : (
              <path
                key={styleIndex}
                d={style.d}
                fill="none"
                stroke={paint.stroke}
                strokeOpacity={paint.strokeOpacity}
                strokeWidth={paint.strokeWidth}
                strokeLinecap={style.stroke?.lineCap}
                strokeLinejoin={style.stroke?.lineJoin}
                strokeMiterlimit={style.stroke?.miterLimit}
              />
            );
          })}
        </g>
      ))}
    </>
  );
}

function PlacedLayer({
  drawing,
  parents,
  layer,
  frame,
}: {
  drawing: SvgDrawing;
  parents: Parents;
  layer: SvgDrawingLayer;
  frame: number;
}) {
  const at = layerFrame(layer, frame);
  return (
    <g
      data-layer={layer.name}
      transform={placedTransform(drawing, layer, frame, parents)}
      opacity={at.opacity}
      display={at.visible ? undefined : 'none'}
    >
      <LayerShapes layer={layer} frame={frame} />
    </g>
  );
}

/**
 * A drawing (see lottieSvg.ts) at a frame of its document's timeline, scaled to fit its box and
 * centred: the null layers only move the ones parented to them, a matted layer shows through the
 * alpha of its matte.
 */
export function SvgDrawingView({ drawing, frame }: { drawing: SvgDrawing; frame: number }) {
  const masks = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const parents = useMemo(() => parentsOf(drawing), [drawing]);
  return (
    <svg
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      preserveAspectRatio="xMidYMid meet"
      width="100%"
      height="100%"
      style={BLOCK}
    >
      {/* An inner viewport: nothing shows outside the document's own frame. */}
      <svg width={drawing.width} height={drawing.height} overflow="hidden">
        {drawing.layers.map((layer, layerIndex) => {
          if (layer.isNull) return null;
          const key = `${layer.name}-${layerIndex}`;
          const placed = (
            <PlacedLayer drawing={drawing} parents={parents} layer={layer} frame={frame} />
          );
          if (!layer.matte) return <g key={key}>{placed}</g>;
          const id = `${masks}-matte-${layerIndex}`;
          return (
            <g key={key}>
              <mask
                id={id}
                maskUnits="userSpaceOnUse"
                x={0}
                y={0}
                width={drawing.width}
                height={drawing.height}
                style={ALPHA_MASK}
              >
                <PlacedLayer
                  drawing={drawing}
                  parents={parents}
                  layer={layer.matte}
                  frame={frame}
                />
              </mask>
              <g mask={`url(#${id})`}>{placed}</g>
            </g>
          );
        })}
      </svg>
    </svg>
  );
}
