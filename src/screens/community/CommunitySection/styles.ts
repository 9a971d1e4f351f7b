import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, fontStyle, themeColor } from '@/theme';

export const Section = styled.View`
  margin-bottom: 40px;
`;

/** The inset block of a section's header, and of its cards unless they span the width. */
export const Content = styled.View`
  padding: 0 20px;
`;

export const Header = styled.View`
  margin-bottom: 20px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 24, lineHeight: 30 })}
  text-align: center;
`;

// The gap under the subtitle (the header's) is wider than the one above it.
export const Subtitle = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, color: Color.TEXT_LIGHT })}
  margin-top: 8px;
  text-align: center;
`;

/** A community tab's page: its sections, from a little below the tab bar. */
export const CommunityTabPage = styled.View`
  padding-top: 30px;
  background-color: ${themeColor(Color.BACKGROUND)};
`;
