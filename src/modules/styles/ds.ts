/**
 * Token accessors. Each walks a "/"-joined path from its own node of the token tree; a path that
 * leaves the tree stops at the deepest node reached and returns it unscaled. A complete walk is
 * then scaled by the accessor's rule (spacings, font sizes, mixins).
 */
import type { TextStyle } from 'react-native';

import { isRecord } from '@/src/utils/record';

import {
  designTokens,
  type GradientToken,
  type MixinStyle,
  type ShadowToken,
  type TokenNode,
  type TokenRecord,
} from './design-tokens';
import { deviceMetrics, type PlatformName } from './metrics';
import { UIHelper, type Scaling } from './scaling';

type Walk = { node: TokenNode; complete: boolean };

/** A token group: a plain record among the tree's nodes (the rest are values and lists). */
const isTokenRecord = (node: TokenNode): node is TokenRecord => isRecord(node);

export function walkTokens(start: TokenNode, path: string): Walk {
  let node = start;
  for (const segment of path.split('/')) {
    if (!isTokenRecord(node) || !Object.prototype.hasOwnProperty.call(node, segment)) {
      return { node, complete: false };
    }
    node = node[segment] as TokenNode;
  }
  return { node, complete: true };
}

function scaleIfNumber(node: TokenNode, scale: (value: number) => number): TokenNode {
  return typeof node === 'number' ? scale(node) : node;
}

type Tokens = typeof designTokens;

/* The declared results are those of a path that names a token; a path that misses returns the
   node it reached instead, which callers tolerate (the style simply lacks that value). */
export type DsAccessors = {
  ds: {
    (path: `sizes/${string}`): number;
    (path: `typography/font_size/${string}` | `typography/letter_spacing/${string}`): number;
    (path: `typography/font_weight/${string}`): NonNullable<TextStyle['fontWeight']>;
    (path: `colors/${string}` | `palette/${string}`): string;
    (path: `mixins/${string}`): MixinStyle;
    (path: `gradients/${string}`): GradientToken;
    (path: `shadows/${string}`): ShadowToken;
    (path: string): TokenNode;
  };
  dsColor: (path: string) => string;
  dsPalette: (path: string) => string;
  dsShadow: (path: string) => Partial<ShadowToken>;
  dsGradient: (path: string) => GradientToken;
  dsLinearGradient: (path: string) => GradientToken;
  dsAngularGradient: (path: string) => GradientToken;
  dsRadialGradient: (path: string) => GradientToken;
  dsTypography: {
    (path: `font_size/${string}` | `letter_spacing/${string}`): number;
    (path: `font_weight/${string}`): NonNullable<TextStyle['fontWeight']>;
    (path: string): string;
  };
  dsSpacing: (path: string) => number;
  dsSize: (path: string) => number;
  dsMixin: (path: string) => MixinStyle;
};

export function createDsAccessors(
  tokens: Tokens,
  scaling: Pick<Scaling, 'paddingHorizontal' | 'paddingVertical' | 'fs'>,
  os: PlatformName,
): DsAccessors {
  const { paddingHorizontal, paddingVertical, fs } = scaling;
  const root = tokens as unknown as TokenRecord;

  const plain = (start: TokenNode) => (path: string) => walkTokens(start, path).node;

  const ds = (path: string): TokenNode => {
    const { node, complete } = walkTokens(root, path);
    if (!complete) return node;
    if (path.startsWith('sizes/spacings/horizontal/'))
      return scaleIfNumber(node, paddingHorizontal);
    if (path.startsWith('sizes/spacings/vertical/')) return scaleIfNumber(node, paddingVertical);
    if (path.startsWith('typography/font_size/')) return scaleIfNumber(node, fs);
    return node;
  };

  const dsSpacing = (path: string): TokenNode => {
    const { node, complete } = walkTokens(root.sizes as TokenNode, path);
    if (!complete) return node;
    const last = path.slice(path.lastIndexOf('/') + 1);
    if (last.startsWith('h_')) return scaleIfNumber(node, paddingHorizontal);
    if (last.startsWith('v_')) return scaleIfNumber(node, paddingVertical);
    return node;
  };

  const dsTypography = (path: string): TokenNode => {
    const { node, complete } = walkTokens(root.typography as TokenNode, path);
    if (complete && path.split('/').includes('font_size')) return scaleIfNumber(node, fs);
    return node;
  };

  const dsMixin = (path: string): TokenNode => {
    const { node, complete } = walkTokens(root.mixins as TokenNode, path);
    if (!complete || !isTokenRecord(node)) return node;
    const copy: Record<string, TokenNode> = { ...node };
    const { fontSize, letterSpacing, lineHeight } = copy;
    if (typeof fontSize === 'number' && fontSize <= 36) copy.fontSize = fs(fontSize);
    if (typeof letterSpacing === 'number') copy.letterSpacing = fs(letterSpacing);
    if (typeof lineHeight === 'number') copy.lineHeight = fs(lineHeight);
    return copy;
  };

  const gradients = root.gradients as TokenRecord;

  return {
    ds: ds as DsAccessors['ds'],
    dsColor: plain(root.colors as TokenNode) as DsAccessors['dsColor'],
    dsPalette: plain(root.palette as TokenNode) as DsAccessors['dsPalette'],
    // Token shadows are not drawn on Android: any path gives an empty style there.
    dsShadow: (os === 'android'
      ? () => ({})
      : plain(root.shadows as TokenNode)) as DsAccessors['dsShadow'],
    dsGradient: plain(gradients) as DsAccessors['dsGradient'],
    dsLinearGradient: plain(gradients.linear as TokenNode) as DsAccessors['dsLinearGradient'],
    dsAngularGradient: plain(gradients.angular as TokenNode) as DsAccessors['dsAngularGradient'],
    dsRadialGradient: plain(gradients.radial as TokenNode) as DsAccessors['dsRadialGradient'],
    dsTypography: dsTypography as DsAccessors['dsTypography'],
    dsSpacing: dsSpacing as DsAccessors['dsSpacing'],
    dsSize: dsSpacing as DsAccessors['dsSize'],
    dsMixin: dsMixin as DsAccessors['dsMixin'],
  };
}

export const dsAccessors: DsAccessors = createDsAccessors(designTokens, UIHelper, deviceMetrics.os);

const {
  ds,
  dsColor,
  dsPalette,
  dsShadow,
  dsGradient,
  dsLinearGradient,
  dsAngularGradient,
  dsRadialGradient,
  dsTypography,
  dsSpacing,
  dsSize,
  dsMixin,
} = dsAccessors;
// Exported by name: the web export's tree shaking does not see names exported by a destructuring.
export {
  ds,
  dsColor,
  dsPalette,
  dsShadow,
  dsGradient,
  dsLinearGradient,
  dsAngularGradient,
  dsRadialGradient,
  dsTypography,
  dsSpacing,
  dsSize,
  dsMixin,
};
