// The rate popup's stars and the arrow that points at the fifth one.
import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '../../../../components/icons/types';

const STAR =
  'M16.3 2.6Q18 -0.4 19.7 2.6L23.1 9.1Q23.7 10.2 25 10.4L32.2 11.6Q35.6 12.2 33.2 14.7L28.1 19.9Q27.2 20.8 27.4 22.1L28.5 29.3Q29 32.7 26 31.2L19.4 27.9Q18 27.2 16.6 27.9L10 31.2Q7 32.7 7.5 29.3L8.6 22.1Q8.8 20.8 7.9 19.9L2.8 14.7Q0.4 12.2 3.8 11.6L11 10.4Q12.3 10.2 12.9 9.1Z';

/** A star within the rating. */
export function RatePopupStarIcon36({ fill, ...props }: FillIconProps) {
  return (
    <Svg width={36} height={35} viewBox="0 0 36 35" fill="none" {...props}>
      <Path fill={fill || '#00B2FF'} d={STAR} />
    </Svg>
  );
}

/** A star above the rating. */
export function RatePopupStarOutlineIcon36({ fill, ...props }: FillIconProps) {
  return (
    <Svg width={36} height={35} viewBox="0 0 36 35" fill="none" {...props}>
      <Path fill={fill || '#FFFFFF'} stroke="#272643" strokeOpacity={0.25} strokeWidth={1.2} d={STAR} />
    </Svg>
  );
}

/** A thin curve rising from the lower left to an arrow head at the upper right. */
export function RatePopupArrowIcon33({ fill, ...props }: FillIconProps) {
  const paint = fill || '#00B2FF';
  return (
    <Svg width={33} height={27} viewBox="0 0 33 27" fill="none" {...props}>
      <Path stroke={paint} strokeWidth={1.5} strokeLinecap="round" d="M1.5 25.5Q6 8 29 4" />
      <Path
        stroke={paint}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M23.5 1.2L29.5 3.9L25.2 8.9"
      />
    </Svg>
  );
}
