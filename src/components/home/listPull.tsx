/** Pull-to-refresh of the paged list; on the phones the platform's own control. */
export function listPullProps(refreshing: boolean, onPull: () => boolean) {
  return {
    refreshing,
    onRefresh: () => {
      onPull();
    },
  };
}
