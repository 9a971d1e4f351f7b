/*
 * Checks which of an article's two tags getStyleForTag picks and how that tag is drawn. Rows pass
 * a branded and a related tag and name the exact style expected, with colours looked up in the
 * same default theme the helper reads, so a changed palette does not break them.
 */
import { Color, defaultTheme } from '@/theme';
import { getStyleForTag } from './articles';

const { colors } = defaultTheme;

describe('getStyleForTag', () => {
  // A branded tag wins even when it is unknown: 'BOOK NEWS' beside 'Mystery' keeps its own label
  // but takes the main collection colour and dark text. Matching is by exact letters, so 'from the
  // club' counts as unknown too.
  it.each`
    case                                           | branded               | related      | expected
    ${'a related tag alone'}                       | ${undefined}          | ${'Mystery'} | ${{ color: colors[Color.MAIN_COLLECTION_COLOR], label: 'Mystery' }}
    ${'community impact'}                          | ${'COMMUNITY IMPACT'} | ${undefined} | ${{ color: colors[Color.COMMUNITY_PRIMARY], label: 'COMMUNITY IMPACT', light: true }}
    ${'from the club, over a related tag'}         | ${'FROM THE CLUB'}    | ${'Mystery'} | ${{ color: colors[Color.PRIMARY_CTA], label: 'FROM THE CLUB', light: true }}
    ${'the hearthside, over a related tag'}        | ${'THE HEARTHSIDE'}   | ${'Mystery'} | ${{ color: colors[Color.HEARTHSIDE_PRIMARY], label: 'THE HEARTHSIDE', light: true }}
    ${'an unknown branded tag, over a related'}    | ${'BOOK NEWS'}        | ${'Mystery'} | ${{ color: colors[Color.MAIN_COLLECTION_COLOR], label: 'BOOK NEWS' }}
    ${'a branded tag in other letters is not one'} | ${'from the club'}    | ${undefined} | ${{ color: colors[Color.MAIN_COLLECTION_COLOR], label: 'from the club' }}
    ${'an empty branded tag leaves the related'}   | ${''}                 | ${'Mystery'} | ${{ color: colors[Color.MAIN_COLLECTION_COLOR], label: 'Mystery' }}
    ${'no tags'}                                   | ${undefined}          | ${undefined} | ${null}
    ${'empty tags'}                                | ${''}                 | ${''}        | ${null}
  `('$case', ({ branded, related, expected }) => {
    // toStrictEqual: a dark tag must not carry `light` at all, not even as undefined.
    expect(getStyleForTag(branded, related)).toStrictEqual(expected);
  });
});
