import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DrawnIcon } from './DrawnIcon';
import { isDrawnIcon } from './drawnIcons';

// Paper draws its icons with the icon set it finds installed. The bundler hands Paper this module
// in place of that set (metro.config.js), so the start-up bundle holds neither the set's glyph map
// nor its font: the start-up pages' icons are drawn, and every other icon shows once the pages
// after sign-in have handed over the real set (`providePaperIconSet`).

interface PaperIconProps {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

let iconSet: ComponentType<any> | null = null;
const listeners = new Set<() => void>();

/** Hands Paper the full icon set; icons shown meanwhile redraw with it. */
export function providePaperIconSet(set: ComponentType<any>): void {
  if (iconSet === set) return;
  iconSet = set;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentSet = () => iconSet;

export default function PaperIcon(props: PaperIconProps) {
  const Set = useSyncExternalStore(subscribe, currentSet, currentSet);
  const { name, size, color = 'black', style, testID } = props;
  if (isDrawnIcon(name)) {
    return <DrawnIcon name={name} size={size} color={color} style={style} testID={testID} />;
  }
  // The set is made once, when the pages load; it only changes from none to that one.
  if (Set) return createElement(Set, props);
  // Holds the icon's place until the set arrives.
  return <View style={[{ width: size, height: size }, style]} testID={testID} />;
}
