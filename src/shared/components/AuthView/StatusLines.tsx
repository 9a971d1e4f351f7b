import { renderWhenNotNil } from '@/shared/render';
import { Error, Success } from './styles';

interface StatusLinesProps {
  /** Present means not absent: an empty text still places its line. */
  error?: string;
  success?: string;
  testID: string;
}

/** The error line, then the success line; both announced as they change. */
export const StatusLines = ({ error, success, testID }: StatusLinesProps) => {
  const renderError = renderWhenNotNil((text: string) => (
    <Error accessibilityLiveRegion="polite" testID={`${testID}.error`}>
      {text}
    </Error>
  ));
  const renderSuccess = renderWhenNotNil((text: string) => (
    <Success accessibilityLiveRegion="polite" testID={`${testID}.success`}>
      {text}
    </Success>
  ));
  return (
    <>
      {renderError(error)}
      {renderSuccess(success)}
    </>
  );
};
