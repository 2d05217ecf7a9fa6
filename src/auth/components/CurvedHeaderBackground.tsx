import { StyleSheet, View } from 'react-native';

import { ClipPath, Defs, Path, Svg, SvgImage } from '@/common/svg/Svg';

import { HEIGHT, FILL_CURVE, PICTURE_CURVE, curvedBox, fill, picture } from './curvedHeaderShape';

/** The curved header's fill with the faded picture inside its curve. */
export function CurvedHeaderBackground({ width }: { width: number }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={HEIGHT}>
        <Defs>
          <ClipPath id="curved-picture">
            <Path d={curvedBox(width, PICTURE_CURVE)} />
          </ClipPath>
        </Defs>
        <Path d={curvedBox(width, FILL_CURVE)} fill={fill} />
        <SvgImage
          href={picture}
          width={width}
          height={HEIGHT}
          preserveAspectRatio="xMidYMid slice"
          opacity={0.1}
          clipPath="url(#curved-picture)"
        />
      </Svg>
    </View>
  );
}
