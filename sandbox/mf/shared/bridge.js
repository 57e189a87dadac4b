// Stands in for the native bridge when the page is a frame of the app's browser build: the app
// can't inject into a cross-origin frame, so the page talks to its parent itself, and only to
// the parent's origin.
(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  let appOrigin = null;
  if (location.ancestorOrigins && location.ancestorOrigins.length) appOrigin = location.ancestorOrigins[0];
  else if (document.referrer) appOrigin = new URL(document.referrer).origin;
  if (!appOrigin || appOrigin === 'null') return;
  window.__mfBridge = { appOrigin: appOrigin };
  window.ReactNativeWebView = {
    postMessage: function (text) {
      window.parent.postMessage(String(text), appOrigin);
    },
  };
})();
