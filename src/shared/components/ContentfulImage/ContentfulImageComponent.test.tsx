/*
 * Checks when the image box shows its logo, when it requests the picture and which ratio it takes.
 * No real layout runs under test, so `layOut` sends the layout event by hand, and the component's
 * stored width changes only through it. The asset is 1200 by 800, which gives the 1.5 that the
 * ratio case expects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import type { ContentfulAsset } from '@/services/content/types';
import { renderWithProviders } from '../../../../jest/render';
import { ContentfulImage, RATIO } from '.';

const asset: ContentfulAsset = {
  sys: { id: 'cover' },
  fields: { file: { url: '//assets.example/cover.jpg', details: { image: { width: 1200, height: 800 } } } },
};

/**
 * The component reads only the width from this event, so the height can stay 0.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('contentfulImage'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });

describe('ContentfulImage', () => {
  it('without an image keeps the cover ratio and the logo, and requests nothing', () => {
    renderWithProviders(<ContentfulImage />);
    layOut(300);
    expect(screen.getByTestId('contentfulImage')).toHaveStyle({ aspectRatio: RATIO });
    expect(screen.getByTestId('contentfulImage.placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('contentfulImage.image')).toBeNull();
  });

  it('requests the picture only once its box has a width, at that width', () => {
    renderWithProviders(<ContentfulImage image={asset} alt="Cover of Dune" />);
    expect(screen.queryByTestId('contentfulImage.image')).toBeNull();
    // A layout event alone isn't enough: a width of 0 would end up in the picture's URL.
    layOut(0);
    expect(screen.queryByTestId('contentfulImage.image')).toBeNull();
    layOut(300);
    const image = screen.getByLabelText('Cover of Dune');
    // The URL asks for physical pixels: at a pixel ratio of 2, a box 300 wide asks for w=600.
    expect(image.props.source.uri).toBe(
      `http://assets.example/cover.jpg?w=${PixelRatio.getPixelSizeForLayoutSize(300)}`,
    );
  });

  it('draws the asset at its own ratio unless told to keep the default', () => {
    const { rerender } = renderWithProviders(<ContentfulImage image={asset} />);
    expect(screen.getByTestId('contentfulImage')).toHaveStyle({ aspectRatio: 1.5 });
    rerender(<ContentfulImage image={asset} useDefaultRatio />);
    expect(screen.getByTestId('contentfulImage')).toHaveStyle({ aspectRatio: RATIO });
  });

  it('drops the logo for good once the picture has loaded', () => {
    renderWithProviders(<ContentfulImage image={asset} />);
    layOut(300);
    expect(screen.getByTestId('contentfulImage.placeholder')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('contentfulImage.image'), 'load');
    expect(screen.queryByTestId('contentfulImage.placeholder')).toBeNull();
    // A new width changes the source URI and so reloads the picture; the logo must not come back
    // meanwhile.
    layOut(200);
    expect(screen.queryByTestId('contentfulImage.placeholder')).toBeNull();
  });

  it('leaves the picture unlabelled without alt text', () => {
    renderWithProviders(<ContentfulImage image={asset} />);
    layOut(300);
    expect(screen.getByTestId('contentfulImage.image').props.accessible).toBe(false);
  });
});
