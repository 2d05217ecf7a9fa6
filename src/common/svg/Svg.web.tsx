import { createElement as h } from 'react';

import type { ClipPathProps, DefsProps, PathProps, SvgImageProps, SvgProps } from './svgTypes';

// The browser's own SVG elements, with the props react-native-svg would pass on.
export function Svg({ width, height, viewBox, children }: SvgProps) {
  return h('svg', { width, height, viewBox, 'aria-hidden': true, style: { display: 'block' } }, children);
}

export function Path({ d, fill, testID }: PathProps) {
  return h('path', { d, fill, 'data-testid': testID });
}

export function ClipPath({ id, children }: ClipPathProps) {
  return h('clipPath', { id }, children);
}

export function Defs({ children }: DefsProps) {
  return h('defs', null, children);
}

export function SvgImage({ href, width, height, preserveAspectRatio, opacity, clipPath }: SvgImageProps) {
  const address = typeof href === 'object' ? href.uri : undefined;
  return h('image', { href: address, width, height, preserveAspectRatio, opacity, clipPath });
}
