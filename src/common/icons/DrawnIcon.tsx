import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Path, Svg } from '@/common/svg/Svg';

import { drawnIconPaths, type DrawnIconName } from './drawnIcons';

export interface DrawnIconProps {
  name: DrawnIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the start-up pages' icons, drawn from its path (no icon font). */
export function DrawnIcon({ name, size, color, style, testID }: DrawnIconProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={drawnIconPaths[name]} fill={color} />
      </Svg>
    </View>
  );
}
