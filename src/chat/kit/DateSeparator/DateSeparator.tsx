/*
 * Draws one full, localized date as a header line in the list, with a test id built from the day's
 * key. The format is fixed, while the language comes from the surrounding intl provider.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { Text } from '@/shared/components/Text';
import { useKitStyle } from '../contexts';
import { dayKey } from '../helpers/dates';

export interface DateSeparatorProps {
  date: Date;
}

/**
 * A constant, so each render passes the same options object; the year is written even for a date
 * in the current one.
 */
const DAY_FORMAT = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' } as const;

/** The day of the messages under it. */
export const DateSeparator = memo(({ date }: DateSeparatorProps) => {
  const s = useKitStyle();
  const intl = useIntl();
  return (
    <View style={s.dateSeparator.container} testID={`dateSeparator.${dayKey(date)}.item`}>
      <Text style={s.dateSeparator.text} accessibilityRole="header">
        {intl.formatDate(date, DAY_FORMAT)}
      </Text>
    </View>
  );
});
DateSeparator.displayName = 'DateSeparator';
