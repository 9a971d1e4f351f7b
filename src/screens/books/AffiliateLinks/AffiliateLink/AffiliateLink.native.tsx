/*
 * Renders one seller's row as a pressable, with its data and its press handler taken from two
 * hooks and its inside from the shared content component.
 */
import { memo } from 'react';
import { useAffiliateLink, useOpenSellerPage } from './accessors';
import { AffiliateLinkContent } from './AffiliateLinkContent';
import { PressableRow } from './styles';
import type { AffiliateLinkProps } from './types';

/** Phones: a press records the outbound link and opens the seller's page with the system. */
export const AffiliateLink = memo(({ link }: AffiliateLinkProps) => {
  const { name, logo, url, testID } = useAffiliateLink(link);
  const onPress = useOpenSellerPage(url);
  // Without a web address the row is still listed under its seller's name, but takes no press.
  const disabled = url === null;
  return (
    <PressableRow
      accessibilityRole="link"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <AffiliateLinkContent name={name} logo={logo} testID={testID} />
    </PressableRow>
  );
});
// The memo wraps an unnamed arrow function, so the name shown in developer tools is set by hand.
AffiliateLink.displayName = 'AffiliateLink';
