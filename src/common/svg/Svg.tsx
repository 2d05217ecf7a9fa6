import NativeSvg, {
  ClipPath as NativeClipPath,
  Defs as NativeDefs,
  Image as NativeImage,
  Path as NativePath,
} from 'react-native-svg';

import type { ClipPathProps, DefsProps, PathProps, SvgImageProps, SvgProps } from './svgTypes';

// Phones draw with react-native-svg; the browser build draws with the page's own SVG (Svg.web.tsx),
// so that its bundles need no SVG library but the charts'.
export function Svg(props: SvgProps) {
  return <NativeSvg {...props} />;
}

export function Path(props: PathProps) {
  return <NativePath {...props} />;
}

export function ClipPath(props: ClipPathProps) {
  return <NativeClipPath {...props} />;
}

export function Defs(props: DefsProps) {
  return <NativeDefs {...props} />;
}

export function SvgImage(props: SvgImageProps) {
  return <NativeImage {...props} />;
}
