import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';
import { PICTURE_SIZE, READER_CARD_GAP, ROW_INSET } from './constants';

export const Container = styled.ScrollView``;

/** The row of cards; each card keeps its gap on the right, so the row's end inset is the rest. */
export const Row = styled.View`
  flex-direction: row;
  padding: 0 ${ROW_INSET - READER_CARD_GAP}px 0 ${ROW_INSET}px;
`;

export const ReaderContainer = styled.View`
  width: 180px;
  align-items: center;
  margin-right: ${READER_CARD_GAP}px;
  padding: 30px 15px;
  background-color: ${themeColor(Color.ONBOARDING_BACKGROUND)};
`;

export const ImageContainer = styled.View`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  border-radius: ${PICTURE_SIZE / 2}px;
  overflow: hidden;
  background-color: ${themeColor(Color.WHITE)};
`;

export const Name = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 30 })}
  text-align: center;
  margin-top: 16px;
`;
