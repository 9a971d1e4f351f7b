/*
 * Centres the prompt's title, body and button in the space the panel gives, spaced by the bottom
 * margins of the two texts.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { PaddedContent } from '@/shared/components/PaddedContent';
import { Text } from '@/shared/components/Text';
import { fontStyle } from '@/theme';

export const Container = styled(PaddedContent)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 30, lineHeight: 36 })}
  margin-bottom: 20px;
  text-align: center;
`;

export const Body = styled(Text)`
  ${fontStyle({ size: 16, lineHeight: 24 })}
  margin-bottom: 50px;
  text-align: center;
`;

/**
 * Overrides the container's centring for the button alone, so it spans the padded width.
 */
export const buttonStyles = StyleSheet.create({
  browse: { alignSelf: 'stretch' },
});
