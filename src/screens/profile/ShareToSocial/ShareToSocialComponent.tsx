/*
 * Draws the share screen and fits the picture to the space it really gets. The container reports
 * its size on layout, the size goes into state, and the next render computes the picture's box
 * from it. Picture and download press come in as props.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useIntl } from 'react-intl';
import { Button } from '@/shared/components/Button';
import { renderWhenNotNil } from '@/shared/render';
import type { ShareToSocialViewProps } from './accessors';
import { SCREEN_TEST_ID } from './constants';
import { NO_SIZE, shareableBox, type BoxSize, type ShareablePicture } from './helpers';
import { messages } from './messages';
import { buttonStyles, Container, ListText, ShareableImage, Spacer, Title } from './styles';

/** The shelf's picture, the steps to fill it in, and the download at the bottom. */
export const ShareToSocialComponent = ({ picture, onDownload }: ShareToSocialViewProps) => {
  const intl = useIntl();
  const [size, setSize] = useState<BoxSize>(NO_SIZE);
  // Runs again whenever the area changes, for example on rotation, so the box follows: an area of
  // 400 by 700 gives a picture box of 300 by 350.
  const handleLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize({ width: layout.width, height: layout.height });
  }, []);

  // Without a picture nothing is drawn and the texts remain. The accessibility props all hang on
  // alt and must change together: with a text the picture is announced as an image, without one it
  // is hidden.
  const renderPicture = renderWhenNotNil(({ uri, alt }: ShareablePicture) => (
    <ShareableImage
      $box={shareableBox(size)}
      source={{ uri }}
      accessible={alt !== undefined}
      accessibilityRole={alt === undefined ? undefined : 'image'}
      accessibilityLabel={alt}
      aria-hidden={alt === undefined}
      testID="shareToSocial.image"
    />
  ));

  return (
    <Container onLayout={handleLayout} testID={SCREEN_TEST_ID}>
      {renderPicture(picture)}
      <Title accessibilityRole="header">{intl.formatMessage(messages.header)}</Title>
      <ListText>{intl.formatMessage(messages.listText1)}</ListText>
      <ListText>{intl.formatMessage(messages.listText2)}</ListText>
      <ListText>{intl.formatMessage(messages.listText3)}</ListText>
      <Spacer />
      <Button
        text={intl.formatMessage(messages.download)}
        onPress={onDownload}
        style={buttonStyles.download}
        testID="shareToSocial.download.button"
      />
    </Container>
  );
};
