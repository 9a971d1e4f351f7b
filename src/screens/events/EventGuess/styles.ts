import { StyleSheet } from 'react-native';
import styled, { css } from 'styled-components/native';
import { Text, TextInput } from '@/shared/components/Text';
import { Color, defaultTheme, fontStyle, themeColor } from '@/theme';
import { LINE_HEIGHT, MAX_HEIGHT, MIN_HEIGHT, PADDING_BOTTOM, PADDING_TOP, READ_ONLY_MAX_HEIGHT } from './constants';

export const LoaderBox = styled.View`
  flex: 1;
  justify-content: center;
`;

export {
  TabColumn as Column,
  TabScroll as Scroll,
  TabSubtitle as Subtitle,
  TabSummary as Summary,
  TabTitle as Title,
} from '@/screens/events/EventTabLayout/styles';

export const Form = styled.View`
  flex-grow: 1;
  width: 100%;
`;

export const Footer = styled.View`
  width: 100%;
`;

export const FieldError = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 56, color: Color.ERROR })}
  text-align: center;
`;

export const SubmitError = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.ERROR })}
  margin-top: 10px;
  text-align: center;
`;

// The field's box: the input, and on Android the read-only box that takes its place.
const fieldFrame = css<{ $readOnly: boolean }>`
  width: 100%;
  border-radius: 30px;
  border-width: ${({ $readOnly }) => ($readOnly ? 1 : 0)}px;
  border-color: ${themeColor(Color.PRIMARY)};
  background-color: ${themeColor(Color.WHITE)};
`;

const fieldPadding = css`
  padding: ${PADDING_TOP}px 30px ${PADDING_BOTTOM}px;
`;

const fieldText = css`
  ${fontStyle({ size: 16, lineHeight: LINE_HEIGHT })}
  text-align: center;
`;

/** Holds an input that the web build measures. */
export const InputBox = styled.View`
  width: 100%;
`;

/** An input whose height the caller follows from the height of its text. */
export const SizedInput = styled(TextInput).attrs({ multiline: true })<{ $readOnly: boolean; $height: number }>`
  ${fieldFrame}
  ${fieldPadding}
  ${fieldText}
  height: ${({ $height }) => $height}px;
`;

/** An input that grows with its text by itself, within the field's bounds. */
export const GrowingInput = styled(TextInput).attrs({ multiline: true })<{ $readOnly: boolean }>`
  ${fieldFrame}
  ${fieldPadding}
  ${fieldText}
  min-height: ${MIN_HEIGHT}px;
  max-height: ${({ $readOnly }) => ($readOnly ? READ_ONLY_MAX_HEIGHT : MAX_HEIGHT)}px;
`;

/** The stored guess where an input cannot show it read-only: a box that scrolls beyond four lines. */
export const ReadOnlyBox = styled.ScrollView.attrs(() => ({
  showsVerticalScrollIndicator: false,
  nestedScrollEnabled: true,
  contentContainerStyle: styles.readOnlyContent,
}))<{ $readOnly: boolean }>`
  ${fieldFrame}
  flex-grow: 0;
  min-height: ${MIN_HEIGHT}px;
  max-height: ${READ_ONLY_MAX_HEIGHT}px;
`;

export const ReadOnlyText = styled(Text)`
  ${fieldText}
`;

export const styles = StyleSheet.create({
  // The keyboard-avoiding view and the scroll view take plain styles.
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  // The text field spans the width, on the tab's background, with no padding of its own.
  field: { width: '100%', maxWidth: '100%', padding: 0, backgroundColor: defaultTheme.colors[Color.CLEAR] },
  submit: { width: '100%' },
  // Inside the read-only box, so that the text scrolls within the paddings.
  readOnlyContent: { paddingTop: PADDING_TOP, paddingBottom: PADDING_BOTTOM, paddingHorizontal: 30 },
});
