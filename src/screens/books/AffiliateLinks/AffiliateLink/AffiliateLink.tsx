import { memo } from 'react';
import { useAffiliateLink } from './accessors';
import { AffiliateLinkContent } from './AffiliateLinkContent';
import { LinkRow } from './styles';
import type { AffiliateLinkProps } from './types';

// A new tab that cannot reach back to this page, nor learn where the member came from.
const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' } as const;

/** The web props of react-native-web that make a View an `<a>`; phones' types do not know them. */
const hyperlink = (url: string | null): object => (url === null ? {} : { href: url, hrefAttrs: NEW_TAB });

/** The web build: the whole row is a hyperlink that opens the seller's page in a new tab; no analytics here. */
export const AffiliateLink = memo(({ link }: AffiliateLinkProps) => {
  const { name, logo, url, testID } = useAffiliateLink(link);
  const disabled = url === null;
  return (
    <LinkRow
      {...hyperlink(url)}
      // One focus stop for the row.
      accessible
      accessibilityRole="link"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      // react-native-web reads only the ARIA form of the state.
      aria-disabled={disabled}
      testID={testID}
    >
      <AffiliateLinkContent name={name} logo={logo} testID={testID} />
    </LinkRow>
  );
});
AffiliateLink.displayName = 'AffiliateLink';
