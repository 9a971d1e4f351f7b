/*
 * Reads the configuration slice for the rest of the app. The selectors start from the config
 * object, so they recompute only once a load has replaced it. The single-field ones give undefined
 * while their field is absent; the shareables one builds an object and needs its memo to keep a
 * stable reference.
 */
import { createSelector } from 'reselect';
import type { ContentfulAsset } from '@/services/content/types';
import { BooksProfileShareableType } from '@/shared/enums/content';
import type { AppConfig } from './types';

type StateWithConfig = { config: AppConfig };

export const selectConfigDomain = (state: StateWithConfig) => state.config;

/**
 * K ties the name to its field, so a selector returns that field's own type and not a union of
 * them all.
 */
const field = <K extends keyof AppConfig>(name: K) => createSelector(selectConfigDomain, (config) => config[name]);

export const selectOurClubCallOutCard = field('ourClubCallOutCard');
export const selectHearthsideCallOutCard = field('hearthsideCallOutCard');
export const selectAnnouncementCommunityCard = field('announcementCommunity');
export const selectAnnouncementNoticeBoardCard = field('announcementNoticeBoard');
export const selectFaq = field('faq');
export const selectPrivacyPolicy = field('privacyPolicy');
export const selectTermsAndConditions = field('termsAndConditions');
export const selectClubGuidelines = field('clubGuidelines');
export const selectGiveawayTermsOfService = field('giveawayTermsOfService');
export const selectLearnAboutThePrizesPickParty = field('learnAboutTheRaffle');
export const selectLearnAboutThePrizeCountdown = field('learnAboutThePrizeCountdown');
export const selectContestRulesPickParty = field('contestRulesPickParty');
export const selectContestRulesCountdown = field('contestRulesCountdown');
export const selectBookSpotlight = field('bookSpotlight');

/**
 * The Record requires each enum member as a key, so a new shelf type does not compile until it is
 * mapped below.
 */
export type BooksProfileShareables = Record<BooksProfileShareableType, ContentfulAsset | undefined>;

export const selectBooksProfileShareables = createSelector(selectConfigDomain, (config): BooksProfileShareables => ({
  [BooksProfileShareableType.READ]: config.readBooksShareable,
  [BooksProfileShareableType.READING]: config.readingBooksShareable,
  [BooksProfileShareableType.TBR]: config.tbrBooksShareable,
}));
