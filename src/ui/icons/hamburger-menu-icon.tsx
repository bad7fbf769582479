import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** Three full bars over a half bar; white unless a `color` is given. */
export function HamburgerMenuIcon({ color = 'white', ...props }: SvgProps) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" color={color} {...props}>
      <Rect x={0} y={0} width={19} height={2} rx={1} fill="currentColor" />
      <Rect x={0} y={5.333} width={19} height={2} rx={1} fill="currentColor" />
      <Rect x={0} y={10.667} width={19} height={2} rx={1} fill="currentColor" />
      <Rect x={0} y={16} width={9.5} height={2} rx={1} fill="currentColor" />
    </Svg>
  );
}
HamburgerMenuIcon.displayName = 'HamburgerMenuIcon';
