import { Fragment } from 'react';
import { useIntl } from 'react-intl';
import type { PurchaseLinkEntry } from '@/services/content/types';
import { BottomPanel } from '@/shared/components/BottomPanel';
import { AffiliateLink } from './AffiliateLink';
import { affiliateLinksHeight } from './constants';
import { messages } from './messages';
import { Container, Header, HeaderDescription, HeaderText, Underline } from './styles';

export interface AffiliateLinksProps {
  isOpen: boolean;
  onClose: () => void;
  /** Already chosen for the platform by the caller; every one is shown, in order. */
  links?: readonly PurchaseLinkEntry[];
}

// One list for "none given", so the panel's height and rows stay put across renders.
const NO_LINKS: readonly PurchaseLinkEntry[] = [];

/** "Pick It Up": where to buy the book, one seller's row per link. */
export const AffiliateLinksComponent = ({ isOpen, onClose, links = NO_LINKS }: AffiliateLinksProps) => {
  const intl = useIntl();
  return (
    <BottomPanel
      isOpen={isOpen}
      onClose={onClose}
      height={affiliateLinksHeight(links.length)}
      noScroll
      testID="affiliateLinks"
    >
      <Container>
        <Header>
          <HeaderText accessibilityRole="header">{intl.formatMessage(messages.title)}</HeaderText>
          <HeaderDescription>{intl.formatMessage(messages.text)}</HeaderDescription>
        </Header>
        {links.map((link) => (
          // One row per seller's page; an entry without an address (not shown by the callers) keeps its id.
          <Fragment key={link.fields?.url ?? link.sys.id}>
            <Underline />
            <AffiliateLink link={link} />
          </Fragment>
        ))}
      </Container>
    </BottomPanel>
  );
};
