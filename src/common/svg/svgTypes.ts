import type { ReactNode } from 'react';

// The few SVG elements the app draws outside the charts, with the props it gives them.
export interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  children?: ReactNode;
}
export interface PathProps {
  d: string;
  fill?: string;
  testID?: string;
}
export interface ClipPathProps {
  id: string;
  children?: ReactNode;
}
export interface DefsProps {
  children?: ReactNode;
}
/** A bundled picture (`require(...)`: a number on phones, an object with its address in the browser). */
export type SvgImageSource = number | { uri: string };

export interface SvgImageProps {
  href: SvgImageSource;
  width: number;
  height: number;
  preserveAspectRatio?: string;
  opacity?: number;
  clipPath?: string;
}
