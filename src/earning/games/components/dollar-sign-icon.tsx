import Svg, { Path, type SvgProps } from 'react-native-svg';

/** One dollar sign, 14 by 14: a bar crossed by an S. Every property goes to the drawing. */
export function DollarSignIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M7 1.2v11.6M9.6 4.1c-.4-.9-1.4-1.4-2.6-1.4-1.5 0-2.6.8-2.6 1.9 0 2.6 5.2 1.5 5.2 4.3 0 1.1-1.1 1.9-2.6 1.9-1.3 0-2.3-.5-2.7-1.4"
        stroke="#004B46"
        strokeWidth={1.271}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
