export {
  BeforeStartSectionComponent as BeforeStartSection,
  type BeforeStartSectionProps,
} from './BeforeStartSectionComponent';
