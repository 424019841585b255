export { usePagedList } from './usePagedList';
export type { PagedList, PagedListOptions, PageFetcher } from './usePagedList';
export { getUrlRelativePath, navigateWebviewOrPage } from './openRouteOrPage';
export { FillView } from './FillView';
export { ServiceListScreen } from './ServiceListScreen';
export type { CityPageLoader, ServiceListScreenProps } from './ServiceListScreen';
