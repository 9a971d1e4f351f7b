import type { SvgProps } from 'react-native-svg';

/** What keeps a drawing out of the screen reader's way: the control or card around it speaks for it. */
export type DecorativeProps = Pick<
  SvgProps,
  'accessible' | 'importantForAccessibility' | 'accessibilityElementsHidden' | 'aria-hidden'
>;
