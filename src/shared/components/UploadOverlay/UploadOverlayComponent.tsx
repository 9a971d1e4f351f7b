import { Overlay, Spinner } from './styles';

export interface UploadOverlayProps {
  /** Read out while the picture uploads; without one, the picture's own control tells it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The dimmed cover with a large spinner over a picture while it uploads. */
export const UploadOverlayComponent = ({ accessibilityLabel, testID }: UploadOverlayProps) => (
  <Overlay testID={testID}>
    <Spinner
      accessibilityRole={accessibilityLabel ? 'progressbar' : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  </Overlay>
);
