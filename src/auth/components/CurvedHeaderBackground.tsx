import { StyleSheet } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { HEIGHT, FILL_CURVE, PICTURE_CURVE, curvedBox, fill, picture } from './curvedHeaderShape';

/** The curved header's fill with the faded picture inside its curve. */
export function CurvedHeaderBackground({ width }: { width: number }) {
  return (
    <Svg width={width} height={HEIGHT} style={StyleSheet.absoluteFill}>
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
  );
}
