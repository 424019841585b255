/*
 * Shows a designed page from cached data when there is some and fetches it after mounting
 * otherwise, with a loading or error view in between. Cached data enters the state in the
 * constructor and again before each render, while a preview bypasses the cache and always fetches.
 * Once data is there, each part with a root is handed to its own DesignComponent tree, unless the
 * caller supplied an element for it.
 */
import { Fragment, PureComponent, type ReactNode } from 'react';

import type { DesignPageData } from '../data/types';
import type { ComponentsMap, DesignContextValue } from '../provider/types';
import { withDesign } from '../provider/withDesign';
import { DesignComponent } from './DesignComponent';
import { Text, View } from './primitives';

export interface DesignPageProps {
  path: string;
  search?: string;
  preview?: boolean;
  /** Part key to an element shown in place of that part (null leaves it out). */
  partRender?: Record<string, ReactNode>;
  /** The parts this page draws, by path; the provider's when not given. */
  componentsMap?: ComponentsMap;
  design: DesignContextValue;
  [prop: string]: unknown;
}

interface DesignPageState {
  pageData: DesignPageData | undefined;
  error: unknown;
}

const fill = { flex: 1 };
const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

class DesignPageView extends PureComponent<DesignPageProps, DesignPageState> {
  /**
   * Lets a response that arrives after unmounting be dropped instead of set as state.
   */
  private mounted = false;

  constructor(props: DesignPageProps) {
    super(props);
    const { design, path, search, preview } = props;
    this.state = {
      pageData: preview ? undefined : (design.getPageData(path, search) ?? undefined),
      error: null,
    };
  }

  // A newer cached version of the page replaces the one shown; previews never look.
  static getDerivedStateFromProps(
    props: DesignPageProps,
    state: DesignPageState,
  ): Partial<DesignPageState> | null {
    if (props.preview) return null;
    const cached = props.design.getPageData(props.path, props.search);
    // Compared by identity, so an equal but new object counts as newer. An empty cache leaves the
    // page already shown in place.
    return cached && cached !== state.pageData ? { pageData: cached } : null;
  }

  componentDidMount() {
    this.mounted = true;
    if (!this.state.pageData) this.fetch();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private async fetch() {
    const { design, path, search, preview } = this.props;
    try {
      const data = await design.refreshPageData(path, search, Boolean(preview));
      if (!this.mounted) return;
      // An empty answer counts as an error for the view but is not passed to onError, which
      // receives thrown failures.
      if (data) this.setState({ pageData: data });
      else this.setState({ error: new Error(`${path} 未装修`) });
    } catch (error) {
      // Reported before the mounted check, so a failure is passed on even when the page is already
      // gone.
      design.onError?.(error, 'page');
      if (this.mounted) this.setState({ error });
    }
  }

  private retry = () => {
    // Clearing the error first brings the loading view back while the new request runs.
    this.setState({ error: null });
    void this.fetch();
  };

  render() {
    const { pageData, error } = this.state;
    const { design, partRender } = this.props;
    // Data goes before an error: a page that gets cached after a failed fetch is shown.
    if (pageData) {
      const compProps = { ...this.props, gotoPage: design.gotoPage };
      return (
        <>
          {pageData.designData.map((part, index) => {
            // Compared with undefined because null is a valid choice that leaves the part out.
            // This comes before the root check, so a part without a root can be replaced too. The
            // index keeps the keys apart when a part key occurs twice.
            if (partRender && partRender[part.key] !== undefined) {
              return <Fragment key={`part:${part.key}:${index}`}>{partRender[part.key]}</Fragment>;
            }
            // A part whose nodes all sit below others has nothing to draw.
            if (!part.root) return null;
            return (
              <DesignComponent
                key={String(part.root.id)}
                id={part.root.id}
                compDataMap={part.map}
                serviceDataMap={pageData.serviceData}
                compProps={compProps}
                componentsMap={this.props.componentsMap ?? design.componentsMap}
                componentOptionsMap={design.componentOptionsMap}
              />
            );
          })}
        </>
      );
    }
    const { ErrorComponent, LoadingComponent } = design;
    // Without an ErrorComponent the loading view below stays up after a failure.
    if (error && ErrorComponent) return <ErrorComponent error={error} retry={this.retry} />;
    return (
      <View style={fill}>
        {LoadingComponent ? (
          <LoadingComponent />
        ) : (
          <View style={centred}>
            <Text>Loading</Text>
          </View>
        )}
      </View>
    );
  }
}

/** A designed page, drawn from the design provider's cache or fetched when mounted. */
export const DesignPage = withDesign<DesignPageProps, DesignPageView>(DesignPageView);

export default DesignPage;
