// Injected after every page load and after each step back: the page reports its title at once
// and after every click, so the header follows the page. Injected twice into one document it
// only reports again.
export const titleScript = `(function () {
  function report() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(document.title);
  }
  if (!window.__shopTitleReporter) {
    window.__shopTitleReporter = true;
    document.addEventListener('click', function () { setTimeout(report, 0); }, true);
  }
  report();
})();
true;`;
