import type { StyleProp, ViewStyle } from 'react-native';
import { Color, defaultTheme } from '@/theme';
import { StepLabel } from './styles';

export interface LabelProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TAG_COLOR = defaultTheme.colors[Color.MAIN_COLLECTION_COLOR];

/** The tag above a step's title ("Set up your Profile"), its notch cut in the steps' background. */
export const Label = ({ text, style, testID }: LabelProps) => (
  <StepLabel text={text} color={TAG_COLOR} background={Color.ONBOARDING_BACKGROUND} style={style} testID={testID} />
);
