import { isRecord } from '@/core/helpers/fieldChecks';
import { LOADER_GLYPH_FILL_PATH } from '@/design-system/atoms/QvAnimation/animationData';

/** A colour as the animation format stores it: red, green, blue and alpha, each 0 to 1. */
export type LottieRgba = [number, number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGBA = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** "#09C" or "#0099CC" as fractions, fully opaque. Anything else throws "Bad Hex". */
export function hexToRgbA(hex: string): LottieRgba {
  const match = HEX.exec(hex);
  if (!match?.[1]) throw new Error('Bad Hex');
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const value = parseInt(digits, 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, 1];
}

const channel = (text: string) => Math.min(255, Number(text)) / 255;

/**
 * A colour value as fractions: a hex colour through `hexToRgbA`, or an `rgb()`/`rgba()` value (the
 * theme's overlay roles and `transparent`) with its own alpha. Anything else throws "Bad Hex".
 */
export function colorToRgbA(value: string): LottieRgba {
  const rgba = RGBA.exec(value.trim());
  if (!rgba) return hexToRgbA(value.trim());
  const [, r = '', g = '', b = '', a] = rgba;
  const alpha = a === undefined ? 1 : Math.min(1, Number(a));
  if ([r, g, b].some((part) => Number.isNaN(Number(part))) || Number.isNaN(alpha)) {
    throw new Error('Bad Hex');
  }
  return [channel(r), channel(g), channel(b), alpha];
}

type Json = Record<string, unknown>;

function at(list: unknown, index: number): Json | undefined {
  if (!Array.isArray(list)) return undefined;
  const item: unknown = list[index];
  return isRecord(item) ? item : undefined;
}

function replaceAt(list: unknown[], index: number, item: unknown): unknown[] {
  const copy = list.slice();
  copy[index] = item;
  return copy;
}

/**
 * A copy of the Loader animation whose sync glyph is filled with `rgba`: the fill is the third
 * item of the first group of the fourth layer ("Vector") of the third precomposition asset. The
 * players draw a fill's colour opaque and take transparency from the fill's opacity alone, so a
 * colour that is not opaque is written opaque with its alpha moved into that opacity. Only the
 * objects on the way to that fill are copied; the given document is never changed. A document
 * without that fill comes back unchanged.
 */
export function tintLoaderAnimation<T extends object>(animation: T, rgba: LottieRgba): T {
  const path = LOADER_GLYPH_FILL_PATH;
  const document = animation as Json;
  const assets = document.assets;
  const asset = at(assets, path.asset);
  const layer = at(asset?.layers, path.layer);
  const group = at(layer?.shapes, path.group);
  const fill = at(group?.it, path.item);
  if (!asset || !layer || !group || !fill || fill.ty !== 'fl' || !isRecord(fill.c)) {
    return animation;
  }
  const [red, green, blue, alpha] = rgba;
  const opacity = fill.o;
  const tintedFill = {
    ...fill,
    c: { ...fill.c, a: 0, k: [red, green, blue, 1] },
    ...(alpha < 1 && isRecord(opacity) && typeof opacity.k === 'number'
      ? { o: { ...opacity, k: opacity.k * alpha } }
      : {}),
  };
  const tintedGroup = { ...group, it: replaceAt(group.it as unknown[], path.item, tintedFill) };
  const tintedLayer = {
    ...layer,
    shapes: replaceAt(layer.shapes as unknown[], path.group, tintedGroup),
  };
  const tintedAsset = {
    ...asset,
    layers: replaceAt(asset.layers as unknown[], path.layer, tintedLayer),
  };
  return { ...document, assets: replaceAt(assets as unknown[], path.asset, tintedAsset) } as T;
}
