/*
 * Draws the row above a shelf's covers: the count first and, at the other end, a share button when
 * a press handler is given. The exported component reads the total from the store and passes it to
 * the view, which takes both numbers as props. One test id prefix names the row, the count and the
 * button.
 */
import { useIntl } from 'react-intl';
import { ShareIcon } from '@/shared/components/icons';
import { renderWhenNotNil } from '@/shared/render';
import { MIN_TOUCH_TARGET, touchSlop } from '@/shared/helpers/touch';
import { useBooksTotalCount } from './accessors';
import { SHARE_ICON_SIZE, SHARE_LINE_HEIGHT } from './constants';
import { headerMessages } from './messages';
import { Count, HeaderContainer, Share, ShareText } from './styles';

// The row is a line high: the finger gets 44 points all the same.
const SHARE_SLOP = touchSlop(MIN_TOUCH_TARGET, Math.max(SHARE_ICON_SIZE, SHARE_LINE_HEIGHT));

export interface MyBooksHeaderProps {
  /**
   * Books on this shelf. Some may not be picks, so nothing keeps this number at or below the
   * total.
   */
  count: number;
  /** When given, the header offers to share the list. */
  onShared?: () => void;
  testID: string;
}

export interface MyBooksHeaderViewProps extends MyBooksHeaderProps {
  /** The club's picks. */
  total: number;
}

export const MyBooksHeaderView = ({ count, total, onShared, testID }: MyBooksHeaderViewProps) => {
  const intl = useIntl();
  // Called below with onShared, which is undefined for a shelf without a share picture; the row
  // then holds the count alone.
  const renderShare = renderWhenNotNil((onPress: () => void) => (
    <Share
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(headerMessages.share)}
      accessibilityState={{ disabled: false }}
      hitSlop={SHARE_SLOP}
      onPress={onPress}
      testID={`${testID}.share.button`}
    >
      <ShareText>{intl.formatMessage(headerMessages.share)}</ShareText>
      <ShareIcon width={SHARE_ICON_SIZE} />
    </Share>
  ));
  return (
    <HeaderContainer testID={`${testID}.header`}>
      <Count
        accessible
        accessibilityLabel={intl.formatMessage(headerMessages.countLabel, { count, total })}
        testID={`${testID}.count`}
      >
        {intl.formatMessage(headerMessages.count, { count, total })}
      </Count>
      {renderShare(onShared)}
    </HeaderContainer>
  );
};

/** A shelf list's count of the club's picks ("3/120"), and its share button. */
export const MyBooksHeaderComponent = (props: MyBooksHeaderProps) => (
  <MyBooksHeaderView {...props} total={useBooksTotalCount()} />
);
