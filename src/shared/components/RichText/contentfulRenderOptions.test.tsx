/*
 * Checks the club's render options by drawing whole documents inside a small navigation tree and
 * then looking at text, styles, roles, routes and analytics entries. A case builds its document
 * with the testing helpers and hands it to draw, which renders it either beside the tab's stack or
 * on an article screen. draw returns the root navigation ref and a reader of the tab's stack,
 * through which the link and video cases see where a press has led.
 */
import type { ComponentType } from 'react';
import { Linking, View } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { BLOCKS, INLINES, MARKS } from '@contentful/rich-text-types';
import { ROUTES } from '@/navigation/routes';
import { analyticsBackend } from '@/services/analytics/backend';
import type { RichTextDocument } from '@/services/content';
import { Text } from '@/shared/components/Text';
import { defaultTheme, Font } from '@/theme';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { contentfulRenderOptions, contentfulToReactNative, renderRichText } from '.';
import {
  asset,
  block,
  doc,
  embeddedAsset,
  embeddedEntry,
  entryLink,
  hyperlink,
  list,
  listItem,
  paragraph,
  text,
  videoEntry,
} from './testing';

/**
 * The cast tells the compiler that the backend used under test also keeps its entries and can be
 * cleared; nothing checks this at run time.
 */
const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};

/**
 * The route name goes into the test id, so a case can tell which screen is drawn.
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text testID={`screen.${route.name}`}>{route.name}</Text>;

interface DrawOptions {
  articleId?: string;
  /**
   * Passed on as the hook that an entry link calls after its push.
   */
  onNavigate?: () => void;
  /** Draw the text on an article screen of the tab's stack instead of the root "Main" screen (the sheet's host). */
  onArticleScreen?: boolean;
}

/**
 * The app's layout in small: a root stack whose "Main" screen holds a tab's stack (with the
 * article and book screens) and, beside it, the text, as the description sheet does.
 */
const draw = (document: RichTextDocument, { articleId, onNavigate, onArticleScreen = false }: DrawOptions = {}) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Root = createTestStackNavigator();
  const Tab = createTestStackNavigator();
  // Made once per draw and not inside a component, so its identity holds across re-renders and the
  // text is not remounted by them.
  const RichText = () => <View>{renderRichText(document, contentfulRenderOptions(articleId, { onNavigate }))}</View>;
  // The initial route is also the first entry tabRoutes reports: the notice list, or the article
  // when the text itself is drawn there.
  const TabStack = () => (
    <Tab.Navigator initialRouteName={onArticleScreen ? ROUTES.article : ROUTES.noticeList}>
      <Tab.Screen name={ROUTES.noticeList} component={RouteName} />
      <Tab.Screen name={ROUTES.article} component={onArticleScreen ? RichText : RouteName} />
      <Tab.Screen name={ROUTES.booksDetails} component={RouteName} />
    </Tab.Navigator>
  );
  // Beside the stack the text belongs to no tab screen, so a link has to find the focused tab's
  // stack rather than its own.
  const Main = () => (
    <View>
      {onArticleScreen ? null : <RichText />}
      <TabStack />
    </View>
  );
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name={ROUTES.main} component={Main as ComponentType} />
        <Root.Screen name={ROUTES.video} component={RouteName} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // routes[0] is the Main screen, which stays at the bottom of the root stack even under a video
  // screen; its nested state is the tab's stack. Only name and params are kept, because route keys
  // are generated and could not be compared.
  const tabRoutes = () => {
    const tab = ref.getRootState()?.routes[0]?.state;
    return (tab?.routes ?? []).map(({ name, params }) => ({ name, params }));
  };
  return { ref, tabRoutes };
};

const fontOf = (family: Font) => defaultTheme.fonts[family];

/**
 * Has a file url, so when the inline case below finds no card, the node type is the reason and not
 * missing data.
 */
const VIDEO_INLINE = videoEntry('v-inline', { url: '//videos.example/inline.mp4' });

describe('contentfulRenderOptions', () => {
  it('is the same function under both names', () => {
    expect(contentfulToReactNative).toBe(contentfulRenderOptions);
  });

  it('draws a paragraph as one text block with bold and italic words; underline and code look plain', () => {
    draw(
      doc(
        paragraph(
          'A ',
          text('bold', MARKS.BOLD),
          ' and ',
          text('slanted', MARKS.ITALIC),
          ' and ',
          text('underlined', MARKS.UNDERLINE),
          ' ',
          text('code', MARKS.CODE),
          '.',
        ),
      ),
    );
    // The string spans the nested bold and italic texts, so a match shows that the paragraph is
    // one text and not a row of pieces.
    const block = screen.getByText('A bold and slanted and underlined code.');
    expect(block).toHaveStyle({ fontSize: 18, lineHeight: 30, marginTop: 20, marginBottom: 20 });
    expect(within(block).getByText('bold')).toHaveStyle({ fontFamily: fontOf(Font.PRIMARY_BOLD), fontSize: 18 });
    expect(within(block).getByText('slanted')).toHaveStyle({ fontStyle: 'italic' });
    // Not set apart: part of the paragraph's own text.
    expect(screen.queryByText('underlined')).toBeNull();
    expect(screen.queryByText('code')).toBeNull();
  });

  // Headings 3 and 6 are the ends of the range that shares one kind, hence the same 18 on 30.
  it.each([
    [BLOCKS.HEADING_1, 30, 36],
    [BLOCKS.HEADING_2, 24, 34],
    [BLOCKS.HEADING_3, 18, 30],
    [BLOCKS.HEADING_6, 18, 30],
  ])('draws %s as a header at %i on %i, bold words at the paragraph size', (type, fontSize, lineHeight) => {
    draw(doc(block(type, 'Title ', text('strong', MARKS.BOLD))));
    // Finding the heading by role also covers its entry in BLOCK_ROLES; the name joins the plain
    // and the bold words.
    const heading = screen.getByRole('header', { name: 'Title strong' });
    expect(heading).toHaveStyle({ fontSize, lineHeight, fontFamily: fontOf(Font.PRIMARY), marginTop: 20 });
    expect(within(heading).getByText('strong')).toHaveStyle({ fontSize: 18, fontFamily: fontOf(Font.PRIMARY_BOLD) });
  });

  it('sets the blocks of a quote at 30 on 38', () => {
    // The paragraph after the quote shows that the larger setting ends with the quote.
    draw(doc(block(BLOCKS.QUOTE, paragraph('Quoted')), paragraph('After')));
    expect(screen.getByText('Quoted')).toHaveStyle({ fontSize: 30, lineHeight: 38 });
    expect(screen.getByText('After')).toHaveStyle({ fontSize: 18, lineHeight: 30 });
  });

  it('shows a bullet and only the first block of each item of an unordered list', () => {
    draw(
      doc(
        list(
          BLOCKS.UL_LIST,
          listItem(paragraph('First ', text('item', MARKS.BOLD)), paragraph('First hidden')),
          listItem(),
          listItem(paragraph('Second item'), paragraph('Second hidden')),
        ),
      ),
    );
    // Three items but two bullets: the empty item has no first block, and bulletItem returns a
    // bare column for it. Bullets are hidden from accessibility, so the query must ask for hidden
    // elements.
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(2);
    // The paragraph's inline children go straight into the bullet's own text, so the bold word
    // still joins into "First item".
    expect(screen.getByText('First item')).toHaveStyle({ fontSize: 18, lineHeight: 30, marginLeft: 5 });
    expect(screen.getByText('Second item')).toBeOnTheScreen();
    expect(screen.queryByText(/hidden/)).toBeNull();
  });

  it('shows the items of an ordered list without numbers or bullets', () => {
    draw(doc(list(BLOCKS.OL_LIST, ...['One', 'Two', 'Three'].map((label) => listItem(paragraph(label))))));
    for (const label of ['One', 'Two', 'Three']) expect(screen.getByText(label)).toBeOnTheScreen();
    // Matches a leading number such as "1." as well as a bullet. Without hidden elements a bullet
    // would go unnoticed and the check would pass for the wrong reason.
    expect(screen.queryByText(/^\s*(\d+\.|•)/, { includeHiddenElements: true })).toBeNull();
  });

  describe('links to entries', () => {
    it.each([
      ['article', { name: ROUTES.article, params: { articleId: 'a-1' } }],
      ['book', { name: ROUTES.booksDetails, params: { id: 'a-1' } }],
    ])('a link to a %s drawn beside the tabs opens it on the tab’s stack, then tells the host', async (type, route) => {
      const onNavigate = jest.fn();
      const { tabRoutes } = draw(doc(paragraph('Read ', entryLink(type, 'a-1', 'this'), '.')), { onNavigate });
      await userEvent.press(screen.getByRole('link', { name: 'this' }));
      // The notice list stays below the new route, which shows a push onto the tab's stack and not
      // a replacement.
      expect(tabRoutes()).toEqual([{ name: ROUTES.noticeList, params: undefined }, route]);
      expect(screen.getByTestId(`screen.${route.name}`)).toBeOnTheScreen();
      expect(onNavigate).toHaveBeenCalledTimes(1);
    });

    it('on an article, a link to another article pushes a new article screen on top', async () => {
      const { tabRoutes } = draw(doc(paragraph(entryLink('article', 'a-2', 'next'))), { onArticleScreen: true });
      await userEvent.press(screen.getByRole('link', { name: 'next' }));
      // Two entries of the same name show that the link pushes; navigating to the route already on
      // top would have left one.
      expect(tabRoutes()).toEqual([
        { name: ROUTES.article, params: undefined },
        { name: ROUTES.article, params: { articleId: 'a-2' } },
      ]);
    });

    // In the second row the target is cut down to a bare id without a content type. Neither target
    // yields a destination.
    it.each([
      ['another content type', entryLink('event', 'e-1', 'elsewhere')],
      ['an unresolved link', { ...entryLink('article', 'x', 'elsewhere'), data: { target: { sys: { id: 'x' } } } }],
    ])('a link to %s does nothing', async (_case, link) => {
      const onNavigate = jest.fn();
      const { tabRoutes } = draw(doc(paragraph(link)), { onNavigate });
      const drawn = screen.getByRole('link', { name: 'elsewhere' });
      // The link is disabled through accessibilityState alone. Its onPress stays set and returns
      // early when there is no destination, before the push and before onNavigate.
      expect(drawn).toBeDisabled();
      await userEvent.press(drawn);
      expect(tabRoutes()).toEqual([{ name: ROUTES.noticeList, params: undefined }]);
      expect(onNavigate).not.toHaveBeenCalled();
    });
  });

  describe('web links', () => {
    beforeEach(() => {
      // Resolves as if the system had opened the link, so nothing leaves the test.
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Kept quiet and recorded: a refused link is expected to end up here.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    it('opens a web link with the system opener, inside its paragraph', async () => {
      draw(doc(paragraph('Visit ', hyperlink('https://tellwick.app/club', 'our site'), ' today')));
      expect(screen.getByText('Visit our site today')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('link', { name: 'our site' }));
      // The opener is asynchronous, so its call may come only after the press has settled.
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://tellwick.app/club'));
    });

    // The empty string is also what Hyperlink passes on when the uri is not a string.
    it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('never hands %j to the system opener', async (uri) => {
      draw(doc(paragraph(hyperlink(uri, 'bad'))));
      await userEvent.press(screen.getByRole('link', { name: 'bad' }));
      // Gives the refused promise and its catch time to run; otherwise the negative check could
      // pass just because nothing had happened yet.
      await act(async () => undefined);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalled();
    });
  });

  describe('embedded videos', () => {
    // The sink is one object for the whole module, so plays from an earlier case would be counted
    // again.
    beforeEach(() => sink.clear());

    // A function, because entries arrive after the press; other event names are filtered out so
    // they cannot upset the count.
    const played = () => sink.entries.filter((entry) => entry.name === 'article_video_played');
    const VIDEO = videoEntry('v-1', { url: '//videos.example/v-1.mp4', duration: '3:20' });

    it.each([
      ['on an article, reported for it', 'art-1', [{ name: 'article_video_played', params: { articleId: 'art-1' } }]],
      ['elsewhere, not reported', undefined, []],
    ])('a press plays the video full screen; %s', async (_case, articleId, reports) => {
      const { ref } = draw(doc(embeddedEntry(VIDEO)), { articleId });
      // The accessible name ends with the duration when the entry has one; the entry without it,
      // below, is just "Watch The Video".
      const card = screen.getByRole('button', { name: 'Watch The Video, 3:20' });
      expect(within(card).getByText('3:20')).toBeOnTheScreen();
      await userEvent.press(card);
      // The stored url starts with "//", so the pattern checks that a scheme was put in front,
      // http or https. objectContaining leaves the generated route key out of the comparison.
      expect(ref.getCurrentRoute()).toEqual(
        expect.objectContaining({
          name: ROUTES.video,
          params: { uri: expect.stringMatching(/^https?:\/\/videos\.example\/v-1\.mp4$/) },
        }),
      );
      // The card does not await its report, so pending promises get a turn before the entries are
      // read.
      await act(async () => undefined);
      // Extra fields on an entry are allowed, but array lengths must agree, so [] still means that
      // nothing was reported.
      expect(played()).toMatchObject(reports);
    });

    it('a video without a file shows its card, but a press opens nothing and reports nothing', async () => {
      // An article id is given, so a missing report means that play() did not succeed.
      const { ref } = draw(doc(embeddedEntry(videoEntry('v-2'))), { articleId: 'art-1' });
      await userEvent.press(screen.getByRole('button', { name: 'Watch The Video' }));
      await act(async () => undefined);
      // getCurrentRoute goes down to the deepest focused route, which is the tab's first screen as
      // long as no video screen covers it.
      expect(ref.getCurrentRoute()?.name).toBe(ROUTES.noticeList);
      expect(played()).toEqual([]);
    });
  });

  it('draws an embedded picture, and nothing for embeds without data or inline entries', () => {
    draw(
      doc(
        embeddedAsset(asset('pic-1')),
        embeddedAsset(),
        embeddedEntry(undefined),
        paragraph('Text', { ...embeddedEntry(VIDEO_INLINE), nodeType: INLINES.EMBEDDED_ENTRY } as never),
      ),
    );
    expect(screen.getByTestId('richText.asset.pic-1.image')).toHaveStyle({ aspectRatio: 1.5 });
    // The id part may be empty because the blocks fall back to '' without a sys id; an embed
    // wrongly drawn without data would therefore be counted too.
    expect(screen.getAllByTestId(/^richText\.(asset|video)\.[\w-]*\.(image|button)$/)).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Text')).toBeOnTheScreen();
  });
});
