/*
 * Checks how the configuration slice changes and how it is read. The reducer cases fold a list of
 * actions over the initial state and compare the end result, so a row describes a whole history,
 * not one step. The selector cases need no store: they read a hand-built state that holds just the
 * config key.
 */
import type { AppConfig, ArticleEntry, ContentfulAsset } from '@/services/content/types';
import { BooksProfileShareableType } from '@/shared/enums/content';
import type { AnyAction } from '@/state/helpers';
import * as actions from './actions';
import { CONFIG_INITIAL_STATE, configReducer } from './reducer';
import * as selectors from './selectors';

const article = (id: string): ArticleEntry => ({ sys: { id, contentType: { sys: { id: 'article' } } }, fields: {} });
const image = (id: string): ContentfulAsset => ({ sys: { id }, fields: { file: { url: `//img/${id}.png` } } });
const loaded: AppConfig = { faq: article('faq'), privacyPolicy: article('privacy') };

describe('config reducer', () => {
  const run = (sequence: AnyAction[]) => sequence.reduce(configReducer, CONFIG_INITIAL_STATE);
  it.each<[string, AnyAction[], AppConfig]>([
    ['starts empty', [], {}],
    [
      'is replaced whole by a load',
      [actions.fetchConfigSuccess({ faq: article('old') }), actions.fetchConfigSuccess(loaded)],
      loaded,
    ],
    [
      'is emptied by a load of a space without configuration',
      [actions.fetchConfigSuccess(loaded), actions.fetchConfigSuccess({})],
      {},
    ],
    [
      'keeps the previous configuration while loading and after a failure',
      [actions.fetchConfigSuccess(loaded), actions.fetchConfig(), actions.fetchConfigFailure()],
      loaded,
    ],
  ])('%s', (_case, sequence, expected) => {
    expect(run(sequence)).toEqual(expected);
  });
});

describe('config selectors', () => {
  const config: AppConfig = {
    faq: article('faq'),
    learnAboutTheRaffle: article('raffle'),
    contestRulesCountdown: article('rules'),
    readBooksShareable: image('read'),
    tbrBooksShareable: image('tbr'),
  };
  const state = { config };

  it('read their fields, the prize articles under their own names', () => {
    expect(selectors.selectFaq(state)?.sys.id).toBe('faq');
    // The selector speaks of prizes while the field is `learnAboutTheRaffle`; the id 'raffle'
    // shows which field was really read.
    expect(selectors.selectLearnAboutThePrizesPickParty(state)?.sys.id).toBe('raffle');
    expect(selectors.selectContestRulesCountdown(state)?.sys.id).toBe('rules');
    expect(selectors.selectBookSpotlight(state)).toBeUndefined();
  });

  it('map the shelf share pictures by shelf number', () => {
    const shareables = selectors.selectBooksProfileShareables(state);
    // Integer-like keys are listed in ascending order, so this pins the enum to 0, 1 and 2. A
    // shelf without a picture keeps its key, with undefined as its value.
    expect(Object.keys(shareables)).toEqual(['0', '1', '2']);
    expect(shareables[BooksProfileShareableType.READ]).toBe(config.readBooksShareable);
    expect(shareables[BooksProfileShareableType.READING]).toBeUndefined();
    expect(shareables[BooksProfileShareableType.TBR]).toBe(config.tbrBooksShareable);
    // The outer state is new but `config` is the same object. `toBe` shows that the memo depends
    // on `config` alone and gives the same reference back.
    expect(selectors.selectBooksProfileShareables({ config })).toBe(shareables);
  });
});
