/*
 * Draws a call-out card from an entry whose fields may be missing. The hook turns the entry into
 * texts or nulls, a colour and a press handler, and the view passes each nullable value to a
 * renderer that skips null, so the parts that remain close up in their fixed order.
 */
import type { ContentfulAsset } from '@/services/content/types';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { renderWhenNotNil } from '@/shared/render';
import { useCallOutCard, type CallOutCardProps, type CallOutCardViewProps } from './accessors';
import { Button, ButtonTitle, Container, Headline, IconContainer, Subcopy } from './styles';

/** The card's drawing: each text the entry lacks is left out, the press area with it when there is no cta. */
export const CallOutCardView = ({ headline, subcopy, cta, icon, color, onPress }: CallOutCardViewProps) => {
  const renderIcon = renderWhenNotNil((image: ContentfulAsset) => (
    <IconContainer>
      <ContentfulImage image={image} hideBackground testID="callOutCard.icon" />
    </IconContainer>
  ));
  const renderHeadline = renderWhenNotNil((text: string) => <Headline accessibilityRole="header">{text}</Headline>);
  const renderSubcopy = renderWhenNotNil((text: string) => <Subcopy>{text}</Subcopy>);
  // The press area depends on the cta alone: an entry with a cta but no link still gets one.
  const renderButton = renderWhenNotNil((text: string) => (
    <Button
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      testID="callOutCard.cta.button"
    >
      <ButtonTitle>{text}</ButtonTitle>
    </Button>
  ));
  return (
    <Container $color={color} testID="callOutCard">
      {renderIcon(icon)}
      {renderHeadline(headline)}
      {renderSubcopy(subcopy)}
      {renderButton(cta)}
    </Container>
  );
};

/**
 * The hook takes the entry itself, not the props object around it.
 */
export const CallOutCardComponent = ({ callOutCard }: CallOutCardProps) => (
  <CallOutCardView {...useCallOutCard(callOutCard)} />
);
