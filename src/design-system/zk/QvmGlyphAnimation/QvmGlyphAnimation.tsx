import { QvAnimation } from '@/design-system/atoms/QvAnimation/QvAnimation';

export type QvmGlyphAnimationProps = {
  /** "max" plays the full ornament; any other kind the lighter one. */
  kind?: string;
};

/** The looping ornament of the Zelkor line, filling its parent at 40 % opacity. */
export function QvmGlyphAnimation({ kind }: QvmGlyphAnimationProps) {
  return (
    <QvAnimation
      testID="qvm-glyph-animation"
      name={kind === 'max' ? 'zkGlyphs' : 'zkNewScene'}
      opacity={0.4}
    />
  );
}
