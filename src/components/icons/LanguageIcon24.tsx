// Two speech bubbles, one with a Latin A, one with a CJK character.
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Redraws only when its props change.
export const LanguageIcon24 = memo(function LanguageIcon24(props: SvgProps) {
  // The first bubble's outline stops short where the second bubble sits. The triangle in the A
  // runs against the letter's outline, so it stays open under the default rule. The second bubble
  // is solid and uses even-odd: the character lies inside one outline and is cut out, while its
  // two small windows lie inside a further one and are filled again.
  return (
    <Svg width={24} height={21} viewBox="0 0 24 21" fill="none" {...props}>
      <Path
        fill="#000"
        d="M8.6 12.05L4.8 12.05A0.75 0.75 0 0 1 4.8 10.55L8.6 10.55A0.75 0.75 0 0 1 8.6 12.05ZM5.32 11.84L2.72 14.34A0.75 0.75 0 0 1 1.68 13.26L4.28 10.76A0.75 0.75 0 0 1 5.32 11.84ZM1.45 13.8L1.45 1.2A0.75 0.75 0 0 1 2.95 1.2L2.95 13.8A0.75 0.75 0 0 1 1.45 13.8ZM2.2 0.45L15.4 0.45A0.75 0.75 0 0 1 15.4 1.95L2.2 1.95A0.75 0.75 0 0 1 2.2 0.45ZM16.15 1.2L16.15 5.2A0.75 0.75 0 0 1 14.65 5.2L14.65 1.2A0.75 0.75 0 0 1 16.15 1.2ZM3.9 9.4L5.95 2.8L7.15 2.8L9.2 9.4L8 9.4L7.55 7.9L5.55 7.9L5.1 9.4ZM5.9 6.7L7.2 6.7L6.55 4.5Z"
      />
      <Path
        fill="#000"
        fillRule="evenodd"
        d="M10.4 8.8Q10.4 6.8 12.4 6.8L21.4 6.8Q23.4 6.8 23.4 8.8L23.4 16.3Q23.4 18.3 22.65 18.3L21.9 18.3L22.25 20.4Q22.3 20.7 22.05 20.54L18.6 18.3L12.4 18.3Q10.4 18.3 10.4 16.3ZM16.25 8.3L17.55 8.3L17.55 10L20.2 10L20.2 15.1L17.55 15.1L17.55 16.8L16.25 16.8L16.25 15.1L13.6 15.1L13.6 10L16.25 10ZM14.9 11.3L16.25 11.3L16.25 13.8L14.9 13.8ZM17.55 11.3L18.9 11.3L18.9 13.8L17.55 13.8Z"
      />
    </Svg>
  );
});
