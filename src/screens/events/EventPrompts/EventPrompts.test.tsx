/*
 * Renders the Info tab with made-up events and checks what is drawn and what a screen reader gets.
 * The card tests read test ids and labels in drawing order; the heading tests make sure absent
 * headings leave nothing behind.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import type { EventFields } from '@/services/content/types';
import { makeEvent } from '@/shared/components/EventCard/fixtures';
import { EventPrompts } from '.';

const prompt = (id: string, fields: { title?: string; text?: string }) => ({
  sys: { id, contentType: { sys: { id: 'prompt' } } },
  fields,
});

/**
 * The ids are out of order on purpose, so sorting by id would show up as a failure. The last
 * prompt has no title, which makes its label the text alone.
 */
const PROMPTS: EventFields = {
  prompts: [
    prompt('pr-2', { title: 'The logbook', text: 'Would you have read it?' }),
    prompt('pr-1', { title: 'First impressions', text: 'What of the lighthouse?' }),
    prompt('pr-3', { text: 'Share a sentence that stayed with you.' }),
  ],
};

/**
 * The given fields are spread last, so a test can add headings or replace the prompts themselves.
 */
const renderPrompts = (fields: EventFields) =>
  renderWithProviders(<EventPrompts event={makeEvent('ev-1', { ...PROMPTS, ...fields })} />);

const cardLabels = () =>
  screen.getAllByTestId(/^eventPrompts\.prompt\./).map((card) => [card.props.testID, card.props.accessibilityLabel]);

describe('the Info tab', () => {
  it('shows the prompts in the event’s order, each card one focus stop', () => {
    renderPrompts({ promptsHeader: 'Tonight’s prompts', promptsSubheader: 'Pick one' });
    expect(screen.getByRole('header', { name: 'Tonight’s prompts' })).toBeOnTheScreen();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    expect(cardLabels()).toEqual([
      ['eventPrompts.prompt.pr-2', 'The logbook. Would you have read it?'],
      ['eventPrompts.prompt.pr-1', 'First impressions. What of the lighthouse?'],
      ['eventPrompts.prompt.pr-3', 'Share a sentence that stayed with you.'],
    ]);
    expect(screen.getByTestId('eventPrompts.prompt.pr-1')).toHaveProp('accessible', true);
    // The title and text are separate Text elements, and their contents are joined without a
    // space; the ". " between them exists only in the accessibility label.
    expect(screen.getByTestId('eventPrompts.prompt.pr-1')).toHaveTextContent(
      'First impressionsWhat of the lighthouse?',
    );
  });

  // Missing and empty headings must end alike: presentText has to give null for both, or an empty
  // Title would still take up its margins.
  it.each([
    ['missing', {}],
    ['empty', { promptsHeader: '', promptsSubheader: '' }],
  ])('draws no heading lines when the header and subheader are %s', (_case, fields) => {
    // Every card titled, so that any empty line would be a heading's.
    renderPrompts({ ...fields, prompts: PROMPTS.prompts!.slice(0, 2) });
    expect(screen.queryByRole('header')).toBeNull();
    // Not even empty lines: the first card sits at the top of the column.
    expect(screen.queryAllByText('')).toHaveLength(0);
    // The whole content is compared, so any extra text above or between the two cards would fail
    // here.
    expect(screen.getByTestId('eventPrompts.content')).toHaveTextContent(
      'The logbookWould you have read it?First impressionsWhat of the lighthouse?',
    );
  });
});
