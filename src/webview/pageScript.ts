import { NAVIGATION_STATE_CHANGE, oskelMap } from './bridge';

/**
 * The script run in every container page after it loads: it hands the page the method
 * map, lets a page that waited for it start, reports history changes and, in gray
 * mode, greys the whole page.
 */
export function pageScript(grayMode: boolean): string {
  const message = JSON.stringify(NAVIGATION_STATE_CHANGE);
  return `(function () {
  try {
    window.oskelMap = ${JSON.stringify(oskelMap)};
    if (typeof window.delayInit === 'function') window.delayInit();
  } catch (error) { console.error(error); }
  try {
    var post = function () {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${message});
    };
    var wrap = function (name) {
      var own = window.history[name];
      window.history[name] = function () {
        var answer = own.apply(window.history, arguments);
        post();
        return answer;
      };
    };
    wrap('pushState');
    wrap('replaceState');
    window.addEventListener('popstate', post);
  } catch (error) { console.error(error); }
  ${grayMode ? "document.documentElement.style.filter = 'grayscale(100%)';" : ''}
})();
true;`;
}
