import { Row, Title } from './styles';

export interface NoticeHeaderProps {
  title: string;
}

/** A section heading of the notice board (and of an article's related articles). */
export const NoticeHeaderComponent = ({ title }: NoticeHeaderProps) => (
  <Row>
    <Title accessibilityRole="header">{title}</Title>
  </Row>
);
