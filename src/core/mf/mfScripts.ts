import { MFMessageTypeEnum } from './MFMessageTypeEnum';

/** Pages are drawn at this scale; reported heights are scaled by it too. */
export const MF_PAGE_SCALE = 0.95;

/**
 * Run in every page after it has loaded: fixed scale without zoom, no text selection, and the
 * root element's height reported on each resize. The stand-in pages serve this same text.
 */
export const MF_START_SCRIPT = `(function () {
  var content = 'width=device-width, initial-scale=${MF_PAGE_SCALE}, maximum-scale=${MF_PAGE_SCALE}, user-scalable=0';
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', content);
  var style = document.createElement('style');
  style.textContent = '* { -webkit-user-select: none; -moz-user-select: none; -ms-user-select: none; user-select: none; }';
  document.head.appendChild(style);
  if (typeof ResizeObserver === 'function' && window.ReactNativeWebView) {
    new ResizeObserver(function (entries) {
      entries.forEach(function (entry) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${MFMessageTypeEnum.CONTENT_HEIGHT}', height: entry.contentRect.height }));
      });
    }).observe(document.documentElement);
  }
})();
true;`;

/** The home pages' host script: room for the cards' shadows at the page's edges. */
export const MF_HOME_HOST_SCRIPT = `document.body.style.padding = '16px';
true;`;
