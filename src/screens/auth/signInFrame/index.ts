export {
  ErrorText,
  GreenScrollView,
  LineText,
  LinkLine,
  LinkText,
  LoginProvidersContainer,
  MainBlock,
  ProvidersCaption,
} from './styles';
