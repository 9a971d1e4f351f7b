/*
 * Draws the photo step from its props: a label and title, a round picture button, then Next and
 * Skip. The one piece of state held here is the circle's diameter, set whenever the area around
 * the circle is laid out; the shadow, the button and the picture share that number, so they keep
 * the same size. Taps go out through onPickImage, onNext and onSkip, and their effects come back
 * as new props.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useIntl } from 'react-intl';
import { Button } from '@/shared/components/Button';
import { PlusIcon } from '@/shared/components/icons';
import { UploadOverlay } from '@/shared/components/UploadOverlay';
import { ROUTES } from '@/navigation/routes';
import { renderWhenTrue, renderWhenTrueOtherwise } from '@/shared/render';
import { Color, defaultTheme } from '@/theme';
import { Label, SkipButton, StepTitle } from '../shared';
import { circleDiameter } from './helpers';
import { messages } from './messages';
import {
  Container,
  ImageButton,
  ImageButtonBg,
  ImageContainer,
  ImageShadow,
  ImageWrapper,
  PLUS_SIZE,
  SkipBox,
} from './styles';
import type { OnboardingImageViewProps } from './types';

const PLUS_COLOR = defaultTheme.colors[Color.TEXT_LIGHT];
/**
 * Passed to Next only while it is disabled; otherwise undefined goes in and the colour is left to
 * Button.
 */
const DISABLED_NEXT_BACKGROUND = defaultTheme.colors[Color.TAG_BACKGROUND];

/** The circle's diameter, from its free area's every layout. */
const useCircleSize = () => {
  // Zero until the first layout event, so the first render styles the circle as 0px wide and high.
  // An area of 300 by 420 then gives 300, which the styles turn into a corner radius of 150.
  const [size, setSize] = useState(0);
  // The handler needs only the event and the stable setter, so the empty dependency list can keep
  // one function across renders.
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => setSize(circleDiameter(nativeEvent.layout)), []);
  return { size, onLayout };
};

/** The second onboarding step: a photo for the profile, or none. */
export const OnboardingImageComponent = ({
  picture,
  hasPicture,
  loading,
  pictureLabel,
  nextDisabled,
  skipDisabled,
  onPickImage,
  onNext,
  onSkip,
}: OnboardingImageViewProps) => {
  const intl = useIntl();
  const { size, onLayout } = useCircleSize();

  const renderPicture = renderWhenTrueOtherwise(
    () => (
      <ImageButtonBg $size={size} source={{ uri: picture }} accessible={false} testID="onboardingImage.picture.image" />
    ),
    () => <PlusIcon width={PLUS_SIZE} color={PLUS_COLOR} testID="onboardingImage.picture.plus" />,
  );
  // Inside the circle, which is one focus stop: the circle itself tells it is busy.
  const renderLoading = renderWhenTrue(() => <UploadOverlay testID="onboardingImage.picture.loading" />);

  // The layout is measured on ImageContainer, whose size comes from the flex space and not from
  // the circle inside it. Measured on the circle itself, the diameter would start at 0 and stay
  // there.
  return (
    <Container testID={`screen.${ROUTES.onboardingImage}`}>
      <Label text={intl.formatMessage(messages.label)} testID="onboardingImage.label" />
      <StepTitle accessibilityRole="header">{intl.formatMessage(messages.title)}</StepTitle>
      <ImageWrapper>
        <ImageContainer onLayout={onLayout} testID="onboardingImage.picture.area">
          <ImageShadow $size={size}>
            <ImageButton
              $size={size}
              accessibilityRole="button"
              accessibilityLabel={pictureLabel}
              accessibilityState={{ disabled: false, busy: loading }}
              onPress={onPickImage}
              testID="onboardingImage.picture.button"
            >
              {renderPicture(hasPicture)}
              {renderLoading(loading)}
            </ImageButton>
          </ImageShadow>
        </ImageContainer>
      </ImageWrapper>
      <Button
        text={intl.formatMessage(messages.buttonTitle)}
        disabled={nextDisabled}
        backgroundColor={nextDisabled ? DISABLED_NEXT_BACKGROUND : undefined}
        onPress={onNext}
        testID="onboardingImage.next.button"
      />
      <SkipBox>
        <SkipButton
          text={intl.formatMessage(messages.skipButtonTitle)}
          disabled={skipDisabled}
          onPress={onSkip}
          testID="onboardingImage.skip.button"
        />
      </SkipBox>
    </Container>
  );
};
