// Document with text lines and a shield with a tick over its corner.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Leaves the page outline open at the lower right to make room for the shield: the bottom line
 * ends near x 10.6 and the right edge near y 11.4, while the shield starts at x 13.3 and y 13.2.
 * Even-odd filling cuts the tick out of the shield; the page's bars keep the default rule because
 * they overlap at the corners.
 */
export function TermsOfUseIcon24(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="#000"
        d="M10.6 22.3L3 22.3A0.8 0.8 0 0 1 3 20.7L10.6 20.7A0.8 0.8 0 0 1 10.6 22.3ZM2.2 21.5L2.2 2A0.8 0.8 0 0 1 3.8 2L3.8 21.5A0.8 0.8 0 0 1 2.2 21.5ZM3 1.2L17 1.2A0.8 0.8 0 0 1 17 2.8L3 2.8A0.8 0.8 0 0 1 3 1.2ZM17.8 2L17.8 11.4A0.8 0.8 0 0 1 16.2 11.4L16.2 2A0.8 0.8 0 0 1 17.8 2ZM6.6 5.7L13.4 5.7A0.8 0.8 0 0 1 13.4 7.3L6.6 7.3A0.8 0.8 0 0 1 6.6 5.7ZM6.6 9.7L13.4 9.7A0.8 0.8 0 0 1 13.4 11.3L6.6 11.3A0.8 0.8 0 0 1 6.6 9.7ZM6.6 13.7L9.4 13.7A0.8 0.8 0 0 1 9.4 15.3L6.6 15.3A0.8 0.8 0 0 1 6.6 13.7Z"
      />
      <Path
        fill="#000"
        fillRule="evenodd"
        d="M17.3 13.2L21.3 14.6V17.6C21.3 20 19.7 21.9 17.3 22.6C14.9 21.9 13.3 20 13.3 17.6V14.6ZM14.75 17.55L15.6 16.7L16.55 17.65L18.95 15.25L19.8 16.1L16.55 19.35Z"
      />
    </Svg>
  );
}
