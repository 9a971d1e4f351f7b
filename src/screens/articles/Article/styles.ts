/*
 * Defines the styled building blocks of the article screen, from its outer frame down to the share
 * button in the header. Colours and fonts come from the theme, sizes shared with other code come
 * from the constants, and the platform's page layout supplies the minimum height and the room at
 * the foot.
 */
import styled from 'styled-components/native';
import { Text } from '@/shared/components/Text';
import { Color, Font, fontStyle, themeColor } from '@/theme';
import { SEPARATOR_BAR_HEIGHT, SOCIAL_BUTTON_SIZE } from './constants';
import { PAGE_LAYOUT } from './page';

export const Screen = styled.View`
  flex: 1;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

export const Container = styled.ScrollView`
  flex: 1;
  background-color: ${themeColor(Color.BACKGROUND)};
`;

/**
 * The fill is a complete declaration with its own semicolon, so it is put in as a line of its own.
 * In a browser the page gets a minimum height of 100vh and 100px at the foot; on a phone it gets
 * no minimum height and 0px.
 */
export const Page = styled.View`
  ${PAGE_LAYOUT.windowFill}
  padding-bottom: ${PAGE_LAYOUT.bottomSpace}px;
`;

export const Header = styled.View`
  padding: 24px 24px 32px;
`;

export const ArticleTagContainer = styled.View`
  align-items: center;
  margin-bottom: 16px;
`;

export const Title = styled(Text)`
  ${fontStyle({ size: 32, lineHeight: 40, family: Font.SECONDARY })}
  text-align: center;
`;

export const Subtitle = styled(Text)`
  ${fontStyle({ size: 18, lineHeight: 26 })}
  margin-top: 12px;
  text-align: center;
`;

export const DateLabel = styled(Text)`
  ${fontStyle({ size: 14, lineHeight: 20, family: Font.PRIMARY_BOLD })}
  margin-top: 16px;
  text-align: center;
  letter-spacing: 1.4px;
`;

export const SeparatorContainer = styled.View`
  width: 100%;
`;

export const SeparatorElement = styled.View`
  height: ${SEPARATOR_BAR_HEIGHT}px;
  margin-top: 4px;
  background-color: ${themeColor(Color.MAIN_COLLECTION_COLOR)};
`;

export const ContentContainer = styled.View`
  padding: 32px 24px 40px;
`;

export const SocialContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 40px;
`;

/**
 * Half the side as radius makes a circle. The side margins of 8px add up between neighbours, so
 * two buttons stand 16px apart.
 */
export const SocialButton = styled.Pressable`
  width: ${SOCIAL_BUTTON_SIZE}px;
  height: ${SOCIAL_BUTTON_SIZE}px;
  border-radius: ${SOCIAL_BUTTON_SIZE / 2}px;
  margin: 0 8px;
  align-items: center;
  justify-content: center;
  background-color: ${themeColor(Color.DISCUSSION_BACKGROUND)};
`;

export const Hr = styled.View`
  height: 1px;
  margin-top: 50px;
  background-color: ${themeColor(Color.BORDER)};
`;

/**
 * The 44px square is larger than the 24px icon centred in it, which gives the finger more room
 * than the drawing takes up.
 */
export const ShareButton = styled.Pressable`
  width: 44px;
  height: 44px;
  margin-right: 8px;
  align-items: center;
  justify-content: center;
`;
