// A rocket lifting off from a puff of smoke, between two clouds and three sparkles.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../constants/colors';

export function UpgradeIcon100(props: SvgProps) {
  return (
    <Svg
      width={100}
      height={100}
      viewBox="0 0 100 100"
      fill="none"
      stroke={Colors.Primary}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {/* body, window, fins and nozzle */}
      <Path d="M50 10C61 19 66 34 64 58H36C34 34 39 19 50 10Z" fill={Colors.Primary} fillOpacity={0.15} />
      <Circle cx={50} cy={33} r={6} />
      <Path d="M37 45L28 55V64L36 58" />
      <Path d="M63 45L72 55V64L64 58" />
      <Path d="M44 58V65H56V58" />
      {/* smoke at the base */}
      <Path
        d="M29 84C26 78 32 73 37 76C38 69 47 67 50 73C53 67 62 69 63 76C68 73 74 78 71 84Z"
        fill={Colors.Primary}
        fillOpacity={0.15}
      />
      {/* clouds */}
      <Path d="M8 38H24C27 38 27 33 24 33C24 28 17 27 15 31C12 29 8 32 9 35C6 35 6 38 8 38Z" />
      <Path d="M76 50H92C95 50 95 45 92 45C92 40 85 39 83 43C80 41 76 44 77 47C74 47 74 50 76 50Z" />
      {/* sparkles */}
      <Path d="M22 11V19M18 15H26" strokeWidth={2.5} />
      <Path d="M80 16V24M76 20H84" strokeWidth={2.5} />
      <Path d="M86 68V76M82 72H90" strokeWidth={2.5} />
    </Svg>
  );
}
