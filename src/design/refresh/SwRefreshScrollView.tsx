// On the phones the scroll view's own drag events drive the pull.
export {
  RefreshStatus,
  RefreshTitle,
  SwRefreshScrollViewBase as SwRefreshScrollView,
  SwRefreshScrollViewBase as default,
} from './SwRefreshScrollViewBase';
export type { RefreshStatusValue, SwRefreshScrollViewProps } from './SwRefreshScrollViewBase';
