import { PageHeaderBar, type PageHeaderBarProps } from './PageHeaderBar';

export type PageHeaderProps = PageHeaderBarProps;

/** The page header with its right content always in the header row. */
export function PageHeader(props: PageHeaderProps) {
  return <PageHeaderBar {...props} rightToBottom={false} />;
}

export default PageHeader;
