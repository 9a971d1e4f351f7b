import { MIN_TOUCH_TARGET, touchSlop } from '@/shared/helpers/touch';
import { LINK_LINE_HEIGHT, Link, LinkButton } from './styles';

// The line is wider than a finger but shorter: only its height needs the slop.
const LINK_SLOP = touchSlop(MIN_TOUCH_TARGET, LINK_LINE_HEIGHT);

export interface LinkTextProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** An underlined line under an account form that leads elsewhere (the password reset). */
export const LinkText = ({ text, onPress, testID }: LinkTextProps) => (
  <LinkButton
    accessibilityRole="link"
    accessibilityLabel={text}
    accessibilityState={{ disabled: false }}
    hitSlop={LINK_SLOP}
    onPress={onPress}
    testID={testID}
  >
    <Link>{text}</Link>
  </LinkButton>
);
